import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { BulletinEntry } from './bulletin-entry.service';
import { BulletinKind } from './bulletin-kind';

/** One circular or notice: title, date, body and attachment buttons. */
@Component({
  selector: 'app-bulletin-detail',
  templateUrl: './bulletin-detail.component.html',
  styleUrls: ['./bulletin-detail.component.scss'],
  providers: [BulletinEntry],
  standalone: false,
})
export class BulletinDetailComponent implements OnInit {
  readonly detail = inject(BulletinEntry);
  @Input({ required: true }) kind!: BulletinKind;

  /** Read while the navigation that creates the page is still current. */
  private readonly navigationState = inject(Router).currentNavigation()?.extras.state;

  ngOnInit(): void {
    void this.detail.start(this.kind, this.navigationState);
  }
}

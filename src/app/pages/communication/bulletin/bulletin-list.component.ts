/*
 * Shows bulletins for whichever kind the host page binds, and hands state and loading to a
 * BulletinBoard that each component instance gets for itself.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';

import { BulletinBoard } from './bulletin-board.service';
import { BulletinKind } from './bulletin-kind';

addIcons({ 'clipboard-outline': clipboardOutline });

/** The month choice and the entries of the chosen month, for circulars or notices. */
@Component({
  selector: 'app-bulletin-list',
  templateUrl: './bulletin-list.component.html',
  styleUrls: ['./bulletin-list.component.scss'],
  providers: [BulletinBoard],
  standalone: false,
})
export class BulletinListComponent implements OnInit {
  readonly board = inject(BulletinBoard);
  @Input({ required: true }) kind!: BulletinKind;

  ngOnInit(): void {
    // Inputs are bound by ngOnInit but not yet while fields initialise, so the board can take the
    // kind here at the earliest.
    void this.board.start(this.kind);
  }
}

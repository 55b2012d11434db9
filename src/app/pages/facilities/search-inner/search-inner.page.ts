import { Component, OnInit, inject } from '@angular/core';

import { AppService } from '../../../core/app.service';
import { LinkOpener } from '../../../core/link-opener.service';
import { isRecord } from '../../../core/service-result';
import { ListWindow } from '../../../shared/list-window';
import { navigationState } from '../../../shared/page-data';
import { BookHitRows, BookSearchHit, searchResults } from './search-inner.models';

/** The books a catalogue search found: the available ones, then the issued ones. */
@Component({
  selector: 'app-search-inner',
  templateUrl: './search-inner.page.html',
  styleUrls: ['./search-inner.page.scss'],
  standalone: false,
})
export class SearchInnerPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly links = inject(LinkOpener);

  readonly rows = BookHitRows;
  /** Read once from the navigation state; without one both lists are empty. */
  readonly results = searchResults(navigationState(isRecord));
  /** One window over both blocks: the issued cards follow once every available card shows. */
  readonly cardWindow = new ListWindow();
  readonly allHits = [...this.results.avilable, ...this.results.issued];

  get issuedLimit(): number {
    return Math.max(0, this.cardWindow.limit - this.results.avilable.length);
  }


  ngOnInit(): void {
    if (this.results.avilable.length === 0 && this.results.issued.length === 0) {
      this.service.showToast('No Data Available');
    }
  }

  /** The book's picture, only from a web address. */
  pictureOf(hit: BookSearchHit): string | null {
    return this.links.resolve(hit.BIG);
  }
}

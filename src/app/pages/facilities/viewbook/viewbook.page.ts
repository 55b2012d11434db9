import { Component, ElementRef, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { LatestRequest } from '../../../core/latest-request';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, recordsAfter } from '../../../core/service-requests.service';
import { failedAfter } from '../../../shared/empty-state/failure-state.component';
import { choiceOf, pageData } from '../../../shared/page-data';
import { PagedSlides } from '../../../shared/paged-slides';
import { BookHeld, BookHeldRows } from './viewbook.models';

addIcons({ chevronBackOutline, chevronForwardOutline });

/** The library books the ward holds, one book a slide. */
@Component({
  selector: 'app-viewbook',
  templateUrl: './viewbook.page.html',
  styleUrls: ['./viewbook.page.scss'],
  // The pager's dots are made by the slides library, outside Angular's style scoping.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ViewbookPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly latest = new LatestRequest();
  // The ward chooser left with the ward already shown loads its books again too.
  private readonly current = pageData({ load: (reason) => this.getBookDetail(choiceOf(reason)), wardChanges: 'every' });
  protected readonly paged = new PagedSlides<BookHeld>(() => ({ slides: this.slidesHost, pager: this.pagerHost }));

  @ViewChild('slides') private slidesHost?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pagerHost?: ElementRef<HTMLElement>;

  readonly rows = BookHeldRows;

  /** The last load failed: the page says so while no book is shown. */
  loadFailed = false;

  /** The books shown, in reply order (none at first). */
  get booksHeld(): BookHeld[] {
    return this.paged.list;
  }

  /** The ward the page shows, for its card. */
  get ward(): WardInfo | undefined {
    return this.current.ward;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /** `choice` 'new': for another ward, whose failed load leaves none of the earlier ward's books. */
  async getBookDetail(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const read = await this.requests.records<BookHeld>(Replies.GetUserBDList, [ward.Swsi, user.Gid], {
      overlay: true,
      latest: this.latest,
    });
    this.loadFailed = failedAfter(read, this.loadFailed);
    if (read.kind === 'empty' && read.sentinel) {
      this.current.toast('No Data Available');
    }
    const books = recordsAfter(read, choice);
    if (books) {
      this.paged.replace(books);
    }
  }

  prevslide(): void {
    this.paged.prev();
  }

  nextslide(): void {
    this.paged.next();
  }
}

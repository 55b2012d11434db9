import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { LatestRequest } from '../../../core/latest-request';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, recordsAfter } from '../../../core/service-requests.service';
import { firstChoiceAfter, nextStepChoice } from '../../../shared/first-choice';
import { choiceOf, pageData } from '../../../shared/page-data';
import { BookSearchHit, BookSearchState } from '../search-inner/search-inner.models';
import {
  Availability,
  Blank,
  BookCategory,
  BookLanguage,
  BookSubcategory,
  SearchField,
  SearchFields,
  SearchTexts,
  blankTexts,
  catComp,
  hasKeywords,
  languageComp,
  searchSegments,
  subcatComp,
} from './searchcatelogue.models';

/** The library catalogue searched by category, subcategory, language and seven texts. */
@Component({
  selector: 'app-searchcatelogue',
  templateUrl: './searchcatelogue.page.html',
  styleUrls: ['./searchcatelogue.page.scss'],
  standalone: false,
})
export class SearchcateloguePage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  // Another ward asks for its site's lists again; the texts typed stay.
  private readonly current = pageData({ load: (reason) => this.getCatelougeList(choiceOf(reason)) });
  // A list answering for a ward, or a category, no longer shown is dropped.
  private readonly latest = { categories: new LatestRequest(), subcategories: new LatestRequest(), languages: new LatestRequest() };

  readonly fields = SearchFields;
  readonly catComp = catComp;
  readonly subcatComp = subcatComp;
  readonly languageComp = languageComp;
  catelougeList: BookCategory[] = [];
  selectedCategory?: BookCategory;
  subcatelougeList: BookSubcategory[] = [];
  selectedSubcategory?: BookSubcategory;
  languageList: BookLanguage[] = [];
  selectedLanguage?: BookLanguage;
  texts: SearchTexts = blankTexts();
  avilable: BookSearchHit[] = [];
  issued: BookSearchHit[] = [];

  /** The ward the page shows, for its card. */
  get ward(): WardInfo | undefined {
    return this.current.ward;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /**
   * The site's categories; the first is chosen and its subcategories and the languages asked
   * for together. `choice` 'new': for another ward, whose failed lists leave none of the
   * earlier ward's lists or choices.
   */
  async getCatelougeList(choice: Choice = 'same'): Promise<void> {
    const { ward } = this.current;
    if (!ward) {
      return;
    }
    this.latest.subcategories.outdate();
    this.latest.languages.outdate();
    const read = await this.requests.records<BookCategory>(Replies.GetLBCTList, [ward.Swsid], { latest: this.latest.categories });
    const categories = firstChoiceAfter(read, choice);
    if (!categories) {
      return;
    }
    this.catelougeList = categories.list;
    this.selectedCategory = categories.chosen;
    if (!categories.chosen) {
      // Nothing chosen for the ward before may go with a search for this one.
      this.subcatelougeList = [];
      this.selectedSubcategory = undefined;
      this.languageList = [];
      this.selectedLanguage = undefined;
      return;
    }
    await Promise.all([this.getSubcatalougeList(choice), this.getLanguageList(choice)]);
  }

  /**
   * The chosen category's subcategories, the first chosen; none leaves none chosen. `choice`
   * 'new': another ward or category than the subcategories shown.
   */
  async getSubcatalougeList(choice: Choice = 'same'): Promise<void> {
    const { ward } = this.current;
    if (!ward || !this.selectedCategory) {
      return;
    }
    const read = await this.requests.records<BookSubcategory>(Replies.GetLBSCTList, [ward.Swsid, this.selectedCategory.Cid], {
      latest: this.latest.subcategories,
    });
    const subcategories = firstChoiceAfter(read, choice);
    if (subcategories) {
      this.subcatelougeList = subcategories.list;
      this.selectedSubcategory = subcategories.chosen;
    }
  }

  async getLanguageList(choice: Choice = 'same'): Promise<void> {
    const { ward } = this.current;
    if (!ward) {
      return;
    }
    const read = await this.requests.records<BookLanguage>(Replies.GetLBLGList, [ward.Swsid], { latest: this.latest.languages });
    const languages = firstChoiceAfter(read, choice);
    if (languages) {
      this.languageList = languages.list;
      this.selectedLanguage = languages.chosen;
    }
  }

  onCategoryPicked(category: BookCategory | null | undefined): void {
    if (category) {
      const choice = nextStepChoice('same', category, this.selectedCategory, catComp);
      this.selectedCategory = category;
      void this.getSubcatalougeList(choice);
    }
  }

  onSubcategoryPicked(subcategory: BookSubcategory | null | undefined): void {
    this.selectedSubcategory = subcategory ?? this.selectedSubcategory;
  }

  onLanguagePicked(language: BookLanguage | null | undefined): void {
    this.selectedLanguage = language ?? this.selectedLanguage;
  }

  /** A tap into a field that still holds the starting blank empties it, so typing starts in an empty field. */
  clear(field: SearchField): void {
    if (this.texts[field] === Blank) {
      this.texts[field] = '';
    }
  }

  typed(field: SearchField, value: string | null | undefined): void {
    this.texts[field] = value ?? '';
  }

  /** "Search": the available books, then the issued ones, under one overlay; then the results. */
  async getAvilableResult(): Promise<void> {
    if (!hasKeywords(this.texts)) {
      this.service.showToast('Please enter some keywords for searching books..');
      return;
    }
    const hold = this.service.holdOverlay();
    let found = false;
    try {
      const hits = await this.searchHits('A');
      if (hits) {
        this.avilable = hits;
        found = await this.getIssuedResult();
      }
    } finally {
      hold.release();
    }
    if (found) {
      this.movetonext();
    }
  }

  /** The issued books; false when the search must stop (no reply, or an unreadable one). */
  async getIssuedResult(): Promise<boolean> {
    const hits = await this.searchHits('I');
    if (hits) {
      this.issued = hits;
    }
    return !!hits;
  }

  movetonext(): void {
    const state: BookSearchState = { data: { avilable: this.avilable, issued: this.issued } };
    void this.nav.navigateForward(['/', 'search-inner'], { state });
  }

  private async searchHits(code: Availability): Promise<BookSearchHit[] | null> {
    const { ward } = this.current;
    const choices = { category: this.selectedCategory, subcategory: this.selectedSubcategory, language: this.selectedLanguage };
    const read = await this.requests.records<BookSearchHit>(Replies.GetLBSDet, searchSegments(ward?.Swsid, choices, this.texts, code));
    return recordsAfter(read);
  }
}

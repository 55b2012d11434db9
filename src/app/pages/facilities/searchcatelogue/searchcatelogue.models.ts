import { SegmentValue } from '../../../core/app.service';
import { sameBy } from '../../../shared/first-choice';

export interface BookCategory {
  Cid?: string | number;
  Cn?: string;
}

export interface BookSubcategory {
  Sid?: string | number;
  Sn?: string;
}

export interface BookLanguage {
  ID?: string | number;
  LN?: string;
}

/**
 * The seven search texts, named so that clearing one is `clear` + its name (`cleartitle`,
 * `clearISBN` …), in the order they are sent.
 */
export const SearchFields = [
  { name: 'title', caption: 'Book Title' },
  { name: 'ISBN', caption: 'Book ISBNNO' },
  { name: 'author', caption: 'Author Name' },
  { name: 'editor', caption: 'Editor Name' },
  { name: 'publisher', caption: 'Publisher Name' },
  { name: 'editordes', caption: 'Editor Description' },
  { name: 'keyword', caption: 'Keyword' },
] as const;

export type SearchField = (typeof SearchFields)[number]['name'];
export type SearchTexts = Record<SearchField, string>;

/** The single blank each field holds until the parent types, and that an empty field is sent as. */
export const Blank = ' ';

export function blankTexts(): SearchTexts {
  return Object.fromEntries(SearchFields.map(({ name }) => [name, Blank])) as SearchTexts;
}

/** Whether the parent wrote anything to search for: a field holding only the blank, or nothing, does not count. */
export function hasKeywords(texts: SearchTexts): boolean {
  return SearchFields.some(({ name }) => texts[name] !== Blank && texts[name] !== '');
}

/** The availability codes of the two searches. */
export type Availability = 'A' | 'I';

/** The choices a search is made with. */
export interface SearchChoices {
  category?: BookCategory;
  subcategory?: BookSubcategory;
  language?: BookLanguage;
}

/**
 * The 12 segments of `GetLBSDet`: the site, the category's and subcategory's ids (an empty
 * segment for none chosen), the seven texts as typed (an empty one as the blank), the
 * language's id and the availability code.
 */
export function searchSegments(site: SegmentValue, choices: SearchChoices, texts: SearchTexts, code: Availability): SegmentValue[] {
  return [
    site,
    choices.category?.Cid,
    choices.subcategory?.Sid,
    ...SearchFields.map(({ name }) => texts[name] || Blank),
    choices.language?.ID,
    code,
  ];
}

// Two options of a select are the same when they name the same id.
export const catComp = sameBy<BookCategory>('Cid');
export const subcatComp = sameBy<BookSubcategory>('Sid');
export const languageComp = sameBy<BookLanguage>('ID');

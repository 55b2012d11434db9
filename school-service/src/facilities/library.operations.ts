import { DEMO_FILES_PATH } from '../demo-files';
import { badRequest, listReply, memberReply, type OperationHandler, type OperationTable } from '../registry';
import { accountWard, isKnownSite } from '../communication/demo-wards';
import type { CatalogueBook } from './library.data';

/** What a ward of another family, or another site, is answered. */
const NOTHING = '[]';

/** [Swsi, Gid] */
const booksHeld: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const member = 'GetMobUserBookDetailsResult';
  if (!accountWard(state, swsi, gid)) return memberReply(member, NOTHING);
  return listReply(member, state.facilities.library.booksHeld[String(swsi)], 'No data');
};

/** [Swsid] */
const categories: OperationHandler = ({ segments: [swsid] }, state) => {
  const member = 'GetMobLibBookcatDetResult';
  if (!isKnownSite(state, swsid)) return memberReply(member, NOTHING);
  return listReply(member, state.facilities.library.categories, 'No data');
};

/** [Swsid, Cid] */
const subcategories: OperationHandler = ({ segments: [swsid, cid] }, state) => {
  const member = 'GetMobLibBookScatDetResult';
  if (!isKnownSite(state, swsid)) return memberReply(member, NOTHING);
  return listReply(member, state.facilities.library.subcategories[String(cid)], 'No data');
};

/** [Swsid] */
const languages: OperationHandler = ({ segments: [swsid] }, state) => {
  const member = 'GetMobLibBookLangDetResult';
  if (!isKnownSite(state, swsid)) return memberReply(member, NOTHING);
  return listReply(member, state.facilities.library.languages, 'No data');
};

/** The search texts in segment order, each with the members of a book it is matched against. */
const SEARCHED: readonly ((book: CatalogueBook) => string)[] = [
  (book) => book.BT,
  (book) => book.BI,
  (book) => book.BA,
  (book) => book.BE,
  (book) => book.BP,
  (book) => book.editorNote,
  (book) => book.BK,
];

/** A book matches when each text that is not blank stands in its member (any case). */
function matches(book: CatalogueBook, texts: readonly string[]): boolean {
  return texts.every((text, index) => text.trim() === '' || SEARCHED[index]!(book).toLowerCase().includes(text.trim().toLowerCase()));
}

function searchHit(book: CatalogueBook, origin: string | undefined) {
  const { cover, availability, editorNote, ...hit } = book;
  const BIG = 'file' in cover ? `${origin ?? ''}${DEMO_FILES_PATH}library/${cover.file}` : cover.address;
  return { BIG, ...hit };
}

/**
 * [Swsid, Cid, Sid, title, ISBN, author, editor name, publisher, editor description, keyword,
 * language ID, "A" or "I"]. The stand-in matches the texts only; the three choices are not
 * used to narrow the hits.
 */
const search: OperationHandler = ({ segments, origin }, state) => {
  const member = 'GetMobBooksSearchDetResult';
  if (segments.length !== 12) return badRequest(`GetLBSDet takes 12 segments, not ${segments.length}`);
  const [swsid, , , ...rest] = segments;
  const texts = rest.slice(0, SEARCHED.length);
  const code = rest.at(-1);
  if (code !== 'A' && code !== 'I') return badRequest(`availability "${code}" is neither "A" nor "I"`);
  if (!isKnownSite(state, swsid)) return memberReply(member, NOTHING);
  const hits = state.facilities.library.catalogue
    .filter((book) => book.availability === code && matches(book, texts))
    .map((book) => searchHit(book, origin));
  return listReply(member, hits, 'No Data');
};

export const libraryOperations: OperationTable = {
  GetUserBDList: booksHeld,
  GetLBCTList: categories,
  GetLBSCTList: subcategories,
  GetLBLGList: languages,
  GetLBSDet: search,
};

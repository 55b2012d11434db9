// Demo data of the library pages: the books each ward holds, and the catalogue of the site 12
// with its categories, subcategories and languages. Cover pictures are small PNGs under
// school-service/assets/library/, served under /demo-files/library/. The books held are
// dated from today, so one stays due in a few days and another overdue.
import { dayFromToday } from '../dashed-dates';

/** One book a ward holds; every member is a text. */
export interface BookHeld {
  SN: string;
  BT: string;
  IA: string;
  TN: string;
  ID: string;
  DD: string;
  TF: string;
}

export interface BookCategory {
  Cid: number;
  Cn: string;
}

export interface BookSubcategory {
  Sid: number;
  Sn: string;
}

export interface BookLanguage {
  ID: number;
  LN: string;
}

/**
 * A book of the catalogue: its cover (a file under assets/library/, or an address the
 * service holds as it stands), whether a copy is on the shelf ("A") or out ("I"), and the
 * members a search hit carries. `editorNote` is what the editor description is matched with.
 */
export interface CatalogueBook {
  cover: { file: string } | { address: string };
  availability: 'A' | 'I';
  editorNote: string;
  BS: string;
  BT: string;
  BI: string;
  BA: string;
  BE: string;
  BP: string;
  BL: string;
  BK: string;
  PD: string;
  ED: string;
}

export interface LibraryData {
  /** By ward `Swsi`; a ward without books answers "No data". */
  booksHeld: Record<string, BookHeld[]>;
  /** The one site's lists; another site answers "[]". */
  categories: BookCategory[];
  /** By category `Cid`; a category without subcategories answers "No data". */
  subcategories: Record<string, BookSubcategory[]>;
  languages: BookLanguage[];
  catalogue: CatalogueBook[];
}

/** A book issued `issuedDaysAgo` days ago for `loanDays` days. */
const held = (SN: string, BT: string, IA: string, TN: string, issuedDaysAgo: number, loanDays: number, TF: string): BookHeld => ({
  SN,
  BT,
  IA,
  TN,
  ID: dayFromToday(-issuedDaysAgo),
  DD: dayFromToday(loanDays - issuedDaysAgo),
  TF,
});

const available = 'Available';
const issued = 'Issued';

const lighthouseCat: CatalogueBook = {
  cover: { file: 'lighthouse-cat.png' },
  availability: 'A',
  editorNote: 'Illustrated edition for early readers',
  BS: available,
  BT: "The Lighthouse Keeper's Cat",
  BI: '978-81-7011-203-4',
  BA: 'Meena Raghavan',
  BE: 'Suresh Pillai',
  BP: 'Coastline Books',
  BL: 'English',
  BK: 'sea, cats, adventure',
  PD: '14-Jan-2019',
  ED: '2',
};

export const libraryData: LibraryData = {
  booksHeld: {
    // Aarav: three books, the first due in 3 days, the second 9 days overdue (5.00 a day).
    '24051': [
      held('1', 'The Lighthouse Keeper\'s Cat', 'ACC-10231', 'Book', 11, 14, '0.00'),
      held('2', 'Stars and Planets for Young Explorers', 'ACC-10477', 'Reference Book', 23, 14, '45.00'),
      held('3', 'Junior Science Monthly - October', 'ACC-20815', 'Magazine', 2, 7, '0.00'),
    ],
    // Ananya: one book, due in 10 days.
    '24017': [held('1', 'A Short History of Indian Mathematics', 'ACC-11902', 'Book', 4, 14, '0.00')],
  },
  categories: [
    { Cid: 101, Cn: 'Fiction' },
    { Cid: 102, Cn: 'Science' },
    // Has no subcategories.
    { Cid: 103, Cn: 'Reference' },
  ],
  subcategories: {
    '101': [
      { Sid: 1011, Sn: 'Adventure' },
      { Sid: 1012, Sn: 'Mystery' },
    ],
    '102': [
      { Sid: 1021, Sn: 'Astronomy' },
      { Sid: 1022, Sn: 'Physics / Chemistry' },
      { Sid: 1023, Sn: 'Biology' },
    ],
  },
  languages: [
    { ID: 1, LN: 'English' },
    { ID: 2, LN: 'Hindi' },
    { ID: 3, LN: 'Kannada' },
  ],
  catalogue: [
    lighthouseCat,
    // A second copy, out on loan.
    { ...lighthouseCat, availability: 'I', BS: issued },
    {
      cover: { file: 'stars-planets.png' },
      availability: 'I',
      editorNote: 'Revised with new photographs',
      BS: issued,
      BT: 'Stars and Planets for Young Explorers',
      BI: '978-93-5290-118-7',
      BA: 'Arvind Kulkarni',
      BE: 'Nisha Thomas',
      BP: 'Skyline Press',
      BL: 'English',
      BK: 'space, astronomy, planets',
      PD: '03-Aug-2021',
      ED: '3',
    },
    {
      cover: { file: 'lab-manual.png' },
      availability: 'A',
      editorNote: 'Experiments for grades 6 to 8',
      BS: available,
      BT: 'Physics / Chemistry Lab Manual',
      BI: '978-81-2034-556-0',
      BA: 'R. Venkatesh',
      BE: 'Farida Sheikh',
      BP: 'Elmbrae Publications',
      BL: 'English',
      BK: 'experiments, science, lab',
      PD: '20-Jun-2022',
      ED: '1',
    },
    {
      cover: { file: 'panchatantra.png' },
      availability: 'A',
      editorNote: 'Retold for children',
      BS: available,
      BT: 'Panchatantra Kahaniyan',
      BI: '978-81-7182-990-2',
      BA: 'Vishnu Sharma',
      BE: 'Kamla Devi',
      BP: 'Bal Sahitya Kendra',
      BL: 'Hindi',
      BK: 'stories, animals, morals',
      PD: '11-Feb-2017',
      ED: '5',
    },
    {
      // A cover address the app must not load.
      cover: { address: 'javascript:alert(document.domain)' },
      availability: 'A',
      editorNote: 'Pocket edition',
      BS: available,
      BT: 'Pocket Atlas of the World',
      BI: '978-81-9021-004-8',
      BA: 'Geo Team',
      BE: 'Harish Menon',
      BP: 'Mapwise',
      BL: 'English',
      BK: 'maps, countries, atlas',
      PD: '09-Sep-2020',
      ED: '4',
    },
  ],
};

// Car pooling at Elmbrae: the parents' registrations, the contact details they may share, the
// choices of the search and the matches it finds. Every point lies a few metres from an
// address the map fake knows: a match starts in a neighbourhood (Indiranagar, HAL 2nd Stage,
// Kodihalli) and ends at the school (its bus bay, junior block, main gate).

/** "Y" or "N". */
type YesNo = 'Y' | 'N';

/** One registration as the service keeps it, for one ward. */
export interface CarPoolRegistration {
  cid: number;
  Swsi: number;
  /** The contact person's parent type ("F" father, "M" mother). */
  Pty: string;
  /** The pickup point, degrees as texts. */
  LAT: string;
  LONG: string;
  /** Car number ends in an even ("E") or odd ("O") digit. */
  CC: 'E' | 'O';
  OL: YesNo;
  TL: YesNo;
  SO: string;
  SReq: string;
  EF: YesNo;
  MF: YesNo;
  Remarks: string;
  /** Depart and return, "HH:mm". */
  DT: string;
  RT: string;
}

/** What a parent may share with the families of a match: `Ne` e-mail, `Nmb` mobile. */
export interface ParentContact {
  Ne: string;
  Nmb: string;
}

export interface PoolSchool {
  sclid: number;
  scln: string;
}

export interface PoolFrom {
  Fid: number;
  Fn: string;
}

/** One match of a search, as `MOBCarPoolList` lists them (the first carries the outcome). */
export interface CarPoolMatch {
  PN: string;
  SN: string;
  PE: string;
  PM: string;
  CT: string;
  PAT: string;
  ST: string;
  Dis: string;
  Rmm: string;
  EF: YesNo;
  LAT: string;
  LONG: string;
  Stlat: string;
  Stlong: string;
}

/** What a search from one school and area answers: matches, a refusal, or nothing ("No data"). */
export type SearchAnswer = { matches: CarPoolMatch[] } | { refusal: string };

export interface CarPoolData {
  /** Every registration; saves and deletes change this list until reset. */
  registrations: CarPoolRegistration[];
  /** By ward `Swsi`, then parent type `Pt`. */
  contacts: Record<string, Record<string, ParentContact>>;
  schools: PoolSchool[];
  /** The areas a car may start from, by school `sclid`; a school without areas answers "No data". */
  fromBySchool: Record<string, PoolFrom[]>;
  carNumbers: { Cv: string; Cn: string }[];
  poolTypes: { PV: string; PT: string }[];
  /** By "sclid/Fid"; any other pair answers "No data". */
  searches: Record<string, SearchAnswer>;
}

const AARAV = 24051;

const iyer = {
  F: { Ne: 'venkatesh.iyer@example.com', Nmb: '9845067890' },
  M: { Ne: 'lakshmi.iyer@example.com', Nmb: '9845012345' },
};
const mehta = {
  F: { Ne: 'rohan.mehta@example.com', Nmb: '9900123456' },
  M: { Ne: 'priya.mehta@example.com', Nmb: '9900765432' },
};
const reddy = {
  M: { Ne: 'sunita.reddy@example.com', Nmb: '9812345670' },
  F: { Ne: 'karthik.reddy@example.com', Nmb: '9812345600' },
};
const nair = {
  F: { Ne: 'arjun.nair@example.com', Nmb: '9876501234' },
  M: { Ne: 'deepa.nair@example.com', Nmb: '9876509876' },
};

const matches: CarPoolMatch[] = [
  {
    PN: 'Rohan Mehta',
    SN: 'Kabir Mehta, Grade 6 - A',
    PE: 'rohan.mehta@example.com',
    PM: '9900123456',
    CT: 'KA 03 MN 4821',
    PAT: '100 Feet Road, Indiranagar',
    ST: '2',
    Dis: '2.1 km',
    Rmm: 'Leaves at 7:20 sharp',
    EF: 'Y',
    // From 100 Feet Road to the bus bay.
    LAT: '12.97834',
    LONG: '77.64091',
    Stlat: '12.96160',
    Stlong: '77.64071',
  },
  {
    PN: 'Sunita Reddy',
    SN: 'Ishaan Reddy, Grade 3 - B',
    PE: 'sunita.reddy@example.com',
    PM: '9812345670',
    CT: 'KA 05 HB 1177',
    PAT: 'Lakeview Residency, HAL 2nd Stage',
    ST: '3',
    Dis: '1.4 km',
    Rmm: 'Afternoons only',
    EF: 'Y',
    // From Lakeview Residency to the junior block.
    LAT: '12.97046',
    LONG: '77.64409',
    Stlat: '12.96195',
    Stlong: '77.63941',
  },
  {
    PN: 'Deepa Nair',
    SN: 'Meera Nair, Grade 7 - A',
    PE: 'deepa.nair@example.com',
    PM: '9876509876',
    CT: 'KA 01 AB 2046',
    PAT: 'Kodihalli Main Road',
    ST: '1',
    // The service had no distance for this one.
    Dis: '',
    Rmm: '',
    EF: 'N',
    // From Kodihalli Main Road to the main gate.
    LAT: '12.95928',
    LONG: '77.65243',
    Stlat: '12.96120',
    Stlong: '77.63866',
  },
];

export const carPoolData: CarPoolData = {
  registrations: [
    {
      cid: 5101,
      Swsi: AARAV,
      Pty: 'M',
      // Lakeview Residency.
      LAT: '12.97049',
      LONG: '77.64421',
      CC: 'E',
      OL: 'Y',
      TL: 'N',
      SO: '2',
      SReq: '0',
      EF: 'Y',
      MF: 'N',
      Remarks: 'Mornings only',
      DT: '07:15',
      RT: '15:30',
    },
    {
      cid: 5102,
      Swsi: AARAV,
      Pty: 'F',
      // Kodihalli Main Road.
      LAT: '12.95915',
      LONG: '77.65262',
      CC: 'O',
      OL: 'N',
      TL: 'Y',
      SO: '0',
      SReq: '1',
      EF: 'N',
      MF: 'Y',
      Remarks: '',
      DT: '08:00',
      RT: '16:45',
    },
  ],
  contacts: {
    '24017': iyer,
    '24051': iyer,
    '24093': iyer,
    '24108': mehta,
    '24122': reddy,
    '24136': nair,
  },
  schools: [
    { sclid: 12, scln: 'Elmbrae Public School, Indiranagar' },
    { sclid: 14, scln: 'Elmbrae Junior School, Domlur' },
  ],
  fromBySchool: {
    '12': [
      { Fid: 31, Fn: 'Indiranagar' },
      { Fid: 32, Fn: 'HAL 2nd Stage' },
      { Fid: 33, Fn: 'Kodihalli' },
    ],
    '14': [
      { Fid: 41, Fn: 'Domlur Layout' },
      { Fid: 42, Fn: 'Koramangala' },
    ],
  },
  carNumbers: [
    { Cv: 'E', Cn: 'Even Number' },
    { Cv: 'O', Cn: 'Odd Number' },
  ],
  poolTypes: [
    { PV: 'O', PT: 'Offer Lift' },
    { PV: 'T', PT: 'Take Lift' },
  ],
  searches: {
    '12/31': { matches },
    '12/32': { refusal: 'No car of this kind leaves from HAL 2nd Stage yet' },
    '14/41': { matches: matches.slice(0, 1) },
  },
};

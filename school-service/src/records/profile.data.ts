// Demo data of the ward profile and edit-info pages: each ward's school record, its siblings,
// the school's contact modes and occupations. Meera's record has no parents' pictures.

/** The school record, member for member as the service sends it (texts; pictures may be null). */
export interface StudentProfile {
  Ssn: string;
  An: string;
  /**
   * Kept as text in the form 04-Aug-2012. In this form, comparing two values as strings doesn't
   * put them in date order.
   */
  Sdob: string;
  Tn: string;
  Hn: string;
  /**
   * The parent picture members have two empty forms. For a family without pictures `profile` gives
   * '' here and in `Mosf`, but null in `Fasf` and `Mopf`, so a reader has to accept both.
   */
  Fapf: string | null;
  Fan: string;
  Fasf: string | null;
  Mopf: string | null;
  Mon: string;
  Mosf: string | null;
  /**
   * The `Sp…` members carry the parent named by the family's `primary`, and the `Ss…` group from
   * `Ssrn` to `Sse` carries the other one. The same two people appear again by role in the `Mo…`
   * and `Fa…` members, so a changed mobile number has to agree in both places.
   */
  Sprn: string;
  Spfn: string;
  Spln: string;
  Spmn: string;
  Spe: string;
  Ssrn: string;
  Ssfn: string;
  Ssln: string;
  Ssmn: string;
  Sse: string;
  /**
   * Home address, spread from a seven-place tuple: two lines, area, city, state, postal code,
   * phone. `Srph` is '' when the family has no home phone.
   */
  Sra1: string;
  Sra2: string;
  Srar: string;
  Srci: string;
  Srst: string;
  Srpc: string;
  Srph: string;
  /**
   * Address for post, in the same order as the home address. It repeats the home address when the
   * family gives no other, so equal values here are normal.
   */
  Sca1: string;
  Sca2: string;
  Scar: string;
  Scci: string;
  Scst: string;
  Scpc: string;
  Scph: string;
  Moo: string;
  Mod: string;
  Mog: string;
  Moa1: string;
  Moa2: string;
  Moar: string;
  Moci: string;
  Most: string;
  Mopi: string;
  Moph: string;
  Mom: string;
  Moe: string;
  Fao: string;
  Fad: string;
  Fag: string;
  Faa1: string;
  Faa2: string;
  Faar: string;
  Faci: string;
  /** The father's office state: upper case, where the mother's is `Most`. */
  FAST: string;
  Fapi: string;
  Faph: string;
  Fam: string;
  Fae: string;
  /**
   * Two pairs of bus number and stop, copied in order from `Pupil.bus`. All four are '' for a ward
   * without a bus.
   */
  Smbr: string;
  Smbs: string;
  Sebr: string;
  Sebs: string;
  /**
   * The five medical members come from `Pupil.medical` by position. A ward with nothing to note
   * has the word 'None' in three of them but '' in `Shet`, so testing for an empty text alone does
   * not find every blank.
   */
  Shbg: string;
  Shag: string;
  Shil: string;
  Shet: string;
  Shrm: string;
}

export interface SiblingInfo {
  Ssin: string;
  Ssisn: string;
  Ssicn: string;
}

export interface ContactMode {
  Cn: string;
}

export interface Occupation {
  Ocid: number;
  Ocn: string;
}

/** The school's contact on file for one mode of one ward (`GetSIContactSelect`). */
export interface ContactSelection {
  Cn: string;
  Name: string;
  Mob: string;
  Em: string;
}

/**
 * Each lookup ends in a list, even where the demo data holds a single record, as it does for the
 * profiles. The first two are keyed by ward and the last two by organisation, so an id of one kind
 * finds nothing in the other.
 */
export interface ProfileData {
  /** By ward `Swsi`. */
  profiles: Record<string, StudentProfile[]>;
  /** By ward `Swsi`; a ward without an entry answers "No data". */
  siblings: Record<string, SiblingInfo[]>;
  /** By organisation `Oid`. */
  contactModes: Record<string, ContactMode[]>;
  occupations: Record<string, Occupation[]>;
}

/**
 * Builds a path from the site root, with no host, so the page showing it supplies the origin.
 */
const parentPicture = (name: string) => `/assets/demo/parents/${name}.png`;

interface Person {
  first: string;
  last: string;
  mobile: string;
  email: string;
  occupation: string;
  designation: string;
  organisation: string;
  /**
   * Two address lines, area, city, state, postal code, phone. Every place is a string, so the
   * compiler checks that there are seven but cannot notice two of them swapped. A parent without
   * an office still needs seven empty texts.
   */
  office: [string, string, string, string, string, string, string];
}

interface Family {
  father: Person;
  mother: Person;
  /** Pictures of the parents: photo and signature of each, or none at all. */
  pictures: 'files' | 'none';
  /**
   * Start of the picture file names; read only when `pictures` is 'files'.
   */
  picturePrefix: string;
  home: [string, string, string, string, string, string, string];
  /**
   * Leave it out to have post go to the home address. When given, it replaces the home address
   * whole, with no filling of blank places from it.
   */
  correspondence?: [string, string, string, string, string, string, string];
  /** Who the school calls first. */
  primary: 'father' | 'mother';
}

/**
 * What differs between children of one family; everything about the parents comes from `Family`,
 * so siblings cannot disagree on it.
 */
interface Pupil {
  section: string;
  admission: string;
  born: string;
  teacher: string;
  house: string;
  /**
   * Number and stop, then number and stop again; four empty texts for no bus.
   */
  bus: [string, string, string, string];
  /**
   * In order: `Shbg`, `Shag`, `Shil`, `Shet`, `Shrm`.
   */
  medical: [string, string, string, string, string];
}

/**
 * Flattens a family and one pupil into the service's single-level record. The result holds only
 * texts and nulls, so siblings built from the same `Family` get independent records: changing one
 * at run time leaves the others as they were.
 */
function profile(family: Family, pupil: Pupil): StudentProfile {
  const { father, mother } = family;
  // With `primary` 'mother', as in `iyer`, `first` is the mother, so `Sprn` becomes 'Mother' and
  // `Ssrn` 'Father'. The `Mo…` and `Fa…` members below read `mother` and `father` directly and are
  // not affected by this order.
  const [first, second] = family.primary === 'father' ? [father, mother] : [mother, father];
  // Compares by identity, which works because `first` and `second` are the family's own objects. A
  // copied father would be labelled 'Mother'.
  const relation = (p: Person) => (p === father ? 'Father' : 'Mother');
  const home = family.home;
  // Falls back only when the whole tuple is absent. `mehta` gives one with an empty phone, so
  // `Scph` stays '' and does not take the home phone.
  const post = family.correspondence ?? home;
  const pictures = family.pictures === 'files';
  // For `iyer`, 'father-sign' gives /assets/demo/parents/iyer-father-sign.png. Without pictures it
  // returns null, which `Fapf` and `Mosf` replace with '' by testing `pictures` first.
  const picture = (suffix: string) => (pictures ? parentPicture(`${family.picturePrefix}-${suffix}`) : null);
  return {
    Ssn: pupil.section,
    An: pupil.admission,
    Sdob: pupil.born,
    Tn: pupil.teacher,
    Hn: pupil.house,
    Fapf: pictures ? picture('father') : '',
    Fan: `${father.first} ${father.last}`,
    Fasf: picture('father-sign'),
    Mopf: picture('mother'),
    Mon: `${mother.first} ${mother.last}`,
    Mosf: pictures ? picture('mother-sign') : '',
    Sprn: relation(first),
    Spfn: first.first,
    Spln: first.last,
    Spmn: first.mobile,
    Spe: first.email,
    Ssrn: relation(second),
    Ssfn: second.first,
    Ssln: second.last,
    Ssmn: second.mobile,
    Sse: second.email,
    Sra1: home[0],
    Sra2: home[1],
    Srar: home[2],
    Srci: home[3],
    Srst: home[4],
    Srpc: home[5],
    Srph: home[6],
    Sca1: post[0],
    Sca2: post[1],
    Scar: post[2],
    Scci: post[3],
    Scst: post[4],
    Scpc: post[5],
    Scph: post[6],
    Moo: mother.occupation,
    Mod: mother.designation,
    Mog: mother.organisation,
    Moa1: mother.office[0],
    Moa2: mother.office[1],
    Moar: mother.office[2],
    Moci: mother.office[3],
    Most: mother.office[4],
    Mopi: mother.office[5],
    Moph: mother.office[6],
    Mom: mother.mobile,
    Moe: mother.email,
    Fao: father.occupation,
    Fad: father.designation,
    Fag: father.organisation,
    Faa1: father.office[0],
    Faa2: father.office[1],
    Faar: father.office[2],
    Faci: father.office[3],
    FAST: father.office[4],
    Fapi: father.office[5],
    Faph: father.office[6],
    Fam: father.mobile,
    Fae: father.email,
    Smbr: pupil.bus[0],
    Smbs: pupil.bus[1],
    Sebr: pupil.bus[2],
    Sebs: pupil.bus[3],
    Shbg: pupil.medical[0],
    Shag: pupil.medical[1],
    Shil: pupil.medical[2],
    Shet: pupil.medical[3],
    Shrm: pupil.medical[4],
  };
}

/**
 * Shared by three wards, so an edit here changes all three profiles. The contact details are
 * written out separately in payment.data.ts and have to be changed there too.
 */
const iyer: Family = {
  father: {
    first: 'Venkatesh',
    last: 'Iyer',
    mobile: '9845067890',
    email: 'venkatesh.iyer@example.com',
    occupation: 'Engineer',
    designation: 'Senior Architect',
    organisation: 'Kaveri Software Labs',
    office: ['4th Floor, Prestige Tech Park', 'Outer Ring Road', 'Marathahalli', 'Bengaluru', 'Karnataka', '560103', '080-41234567'],
  },
  mother: {
    first: 'Lakshmi',
    last: 'Iyer',
    mobile: '9845012345',
    email: 'lakshmi.iyer@example.com',
    occupation: 'Doctor',
    designation: 'Consultant Paediatrician',
    organisation: 'Sunrise Children’s Hospital',
    office: ['12 Hospital Road', '', 'Indiranagar', 'Bengaluru', 'Karnataka', '560038', '080-25201234'],
  },
  pictures: 'files',
  picturePrefix: 'iyer',
  home: ['Flat 302, Lakeview Residency', '14th Cross, HAL 2nd Stage', 'Indiranagar', 'Bengaluru', 'Karnataka', '560008', '080-25278899'],
  primary: 'mother',
};

/**
 * The one family with a separate address for post, which makes the `Sr…` and `Sc…` members differ.
 */
const mehta: Family = {
  father: {
    first: 'Rohan',
    last: 'Mehta',
    mobile: '9900123456',
    email: 'rohan.mehta@example.com',
    occupation: 'Business',
    designation: 'Proprietor',
    organisation: 'Mehta Textiles',
    office: ['22 Commercial Street', 'Shop 5', 'Shivajinagar', 'Bengaluru', 'Karnataka', '560001', '080-22861122'],
  },
  mother: {
    first: 'Priya',
    last: 'Mehta',
    mobile: '9900765432',
    email: 'priya.mehta@example.com',
    occupation: 'Teacher',
    designation: 'Lecturer',
    organisation: 'St. Anne’s College',
    office: ['College Road', '', 'Richmond Town', 'Bengaluru', 'Karnataka', '560025', '080-22214455'],
  },
  pictures: 'files',
  picturePrefix: 'mehta',
  home: ['No. 7, 2nd Main', 'Domlur Layout', 'Domlur', 'Bengaluru', 'Karnataka', '560071', '080-25356677'],
  correspondence: ['PO Box 1182', 'GPO', 'Shivajinagar', 'Bengaluru', 'Karnataka', '560001', ''],
  primary: 'father',
};

/**
 * Covers the empty cases: a mother without designation, organisation or office, and a home without
 * a phone. All of these reach the record as '', never as undefined.
 */
const reddy: Family = {
  father: {
    first: 'Karthik',
    last: 'Reddy',
    mobile: '9812345600',
    email: 'karthik.reddy@example.com',
    occupation: 'Government Service',
    designation: 'Section Officer',
    organisation: 'Department of Revenue',
    office: ['MS Building', 'Dr Ambedkar Veedhi', 'Sampangi Rama Nagar', 'Bengaluru', 'Karnataka', '560001', '080-22253344'],
  },
  mother: {
    first: 'Sunita',
    last: 'Reddy',
    mobile: '9812345670',
    email: 'sunita.reddy@example.com',
    occupation: 'Homemaker',
    designation: '',
    organisation: '',
    office: ['', '', '', '', '', '', ''],
  },
  pictures: 'files',
  picturePrefix: 'reddy',
  home: ['45 Jasmine Block', 'Brigade Meadows', 'Kanakapura Road', 'Bengaluru', 'Karnataka', '560082', ''],
  primary: 'mother',
};

/**
 * The one family with `pictures` 'none', and so the source of the record that mixes '' and null in
 * its picture members.
 */
const nair: Family = {
  father: {
    first: 'Arjun',
    last: 'Nair',
    mobile: '9876501234',
    email: 'arjun.nair@example.com',
    occupation: 'Banker',
    designation: 'Branch Manager',
    organisation: 'Coastal Cooperative Bank',
    office: ['88 MG Road', '', 'Ashok Nagar', 'Bengaluru', 'Karnataka', '560025', '080-25581010'],
  },
  mother: {
    first: 'Deepa',
    last: 'Nair',
    mobile: '9876509876',
    email: 'deepa.nair@example.com',
    occupation: 'Architect',
    designation: 'Partner',
    organisation: 'Nair & Rao Associates',
    office: ['3 Palace Cross Road', '', 'Vasanth Nagar', 'Bengaluru', 'Karnataka', '560052', '080-22260099'],
  },
  pictures: 'none',
  picturePrefix: 'nair',
  home: ['12 Rose Garden Street', 'Cox Town', 'Frazer Town', 'Bengaluru', 'Karnataka', '560005', '080-25489900'],
  primary: 'father',
};

/** The medical rows of a ward with nothing to note. */
const healthy = (bloodGroup: string): Pupil['medical'] => [bloodGroup, 'None', 'None', '', 'None'];

/**
 * Keys are the wards' `Swsi` as text, the same ones the pay page's contacts use. The records are
 * built once, when the module loads.
 */
const profiles: Record<string, StudentProfile[]> = {
  // Ananya
  '24017': [
    profile(iyer, {
      section: 'B',
      admission: 'EB/2018/0417',
      born: '04-Aug-2012',
      teacher: 'Mrs. Sheela Fernandes',
      house: 'Blue House',
      bus: ['7', 'Indiranagar 100 Feet Road', '7', 'Indiranagar 100 Feet Road'],
      medical: ['B+', 'Dust mites', 'None', 'Antihistamine as prescribed', 'None'],
    }),
  ],
  // Aarav
  '24051': [
    profile(iyer, {
      section: 'A',
      admission: 'EB/2021/0551',
      born: '12-Mar-2015',
      teacher: 'Mr. Ravi Kulkarni',
      house: 'Red House',
      bus: ['7', 'Indiranagar 100 Feet Road', '7', 'Indiranagar 100 Feet Road'],
      medical: ['O+', 'Peanuts', 'Mild asthma', 'Inhaler in the school bag; call the parents', 'Salbutamol inhaler when needed'],
    }),
  ],
  // Diya
  '24093': [
    profile(iyer, {
      section: 'C',
      admission: 'EB/2024/0193',
      born: '27-Nov-2018',
      teacher: 'Ms. Anita Menon',
      house: 'Green House',
      bus: ['', '', '', ''],
      medical: healthy('O+'),
    }),
  ],
  // Kabir
  '24108': [
    profile(mehta, {
      section: 'A',
      admission: 'EB/2020/0308',
      born: '19-Jan-2014',
      teacher: 'Mrs. Priti Bose',
      house: 'Yellow House',
      bus: ['12', 'Sony World Signal', '12', 'Sony World Signal'],
      medical: healthy('A+'),
    }),
  ],
  // Ishaan
  '24122': [
    profile(reddy, {
      section: 'B',
      admission: 'EB/2023/0122',
      born: '08-Jun-2017',
      teacher: 'Ms. Vidya Rao',
      house: 'Blue House',
      bus: ['12', 'Koramangala 5th Block', '12', 'Koramangala 5th Block'],
      medical: ['AB+', 'Penicillin', 'None', 'No penicillin-based medicines', 'None'],
    }),
  ],
  // Meera: the school has no pictures of her parents.
  '24136': [
    profile(nair, {
      section: 'A',
      admission: 'EB/2019/0236',
      born: '30-Sep-2013',
      teacher: 'Mr. Ravi Kulkarni',
      house: 'Green House',
      bus: ['12', 'Sony World Signal', '12', 'Sony World Signal'],
      medical: healthy('B-'),
    }),
  ],
};

/**
 * The class text is typed by hand, not taken from `profiles`. Its last letter has to match the
 * ward's `section` there: 'Grade 8 B' goes with section 'B' of ward 24017.
 */
const sibling = (Ssin: string, Ssicn: string): SiblingInfo => ({ Ssin, Ssisn: 'Elmbrae', Ssicn });
const ananya = sibling('Ananya Iyer', 'Grade 8 B');
const aarav = sibling('Aarav Iyer', 'Grade 5 A');
const diya = sibling('Diya Iyer', 'Grade 2 C');

/**
 * Holds `profiles` and the sibling objects by reference. `diya`, for example, sits in the lists of
 * two wards, so changing that object in place would show in both.
 */
export const profileData: ProfileData = {
  profiles,
  // Kabir, Ishaan and Meera have none at the school.
  siblings: {
    '24017': [aarav, diya],
    '24051': [ananya, diya],
    '24093': [ananya, aarav],
  },
  contactModes: { '4': [{ Cn: 'Father' }, { Cn: 'Mother' }, { Cn: 'Guardian' }] },
  occupations: {
    '4': [
      { Ocid: 1, Ocn: 'Business' },
      { Ocid: 2, Ocn: 'Doctor' },
      { Ocid: 3, Ocn: 'Engineer' },
      { Ocid: 4, Ocn: 'Government Service' },
      { Ocid: 5, Ocn: 'Homemaker' },
      { Ocid: 6, Ocn: 'Teacher' },
      { Ocid: 7, Ocn: 'Other' },
    ],
  },
};

/**
 * The ward's school record (one entry of `StudInfolistResult`). Every member is a text shown
 * as it comes; the father's office state is `FAST` where the mother's is `Most`, as the
 * service spells them.
 */
export interface StudentProfile {
  Ssn?: string;
  An?: string;
  Sdob?: string;
  Tn?: string;
  Hn?: string;
  Fapf?: string | null;
  Fan?: string;
  Fasf?: string | null;
  Mopf?: string | null;
  Mon?: string;
  Mosf?: string | null;
  Sprn?: string;
  Spfn?: string;
  Spln?: string;
  Spmn?: string;
  Spe?: string;
  Ssrn?: string;
  Ssfn?: string;
  Ssln?: string;
  Ssmn?: string;
  Sse?: string;
  Sra1?: string;
  Sra2?: string;
  Srar?: string;
  Srci?: string;
  Srst?: string;
  Srpc?: string;
  Srph?: string;
  Sca1?: string;
  Sca2?: string;
  Scar?: string;
  Scci?: string;
  Scst?: string;
  Scpc?: string;
  Scph?: string;
  Moo?: string;
  Mod?: string;
  Mog?: string;
  Moa1?: string;
  Moa2?: string;
  Moar?: string;
  Moci?: string;
  Most?: string;
  Mopi?: string;
  Moph?: string;
  Mom?: string;
  Moe?: string;
  Fao?: string;
  Fad?: string;
  Fag?: string;
  Faa1?: string;
  Faa2?: string;
  Faar?: string;
  Faci?: string;
  FAST?: string;
  Fapi?: string;
  Faph?: string;
  Fam?: string;
  Fae?: string;
  Smbr?: string;
  Smbs?: string;
  Sebr?: string;
  Sebs?: string;
  Shbg?: string;
  Shag?: string;
  Shil?: string;
  Shet?: string;
  Shrm?: string;
}

/** One of the ward's siblings (`StudSibInfolistResult`). */
export interface SiblingInfo {
  /** Name. */
  Ssin?: string;
  /** Site. */
  Ssisn?: string;
  /** Class. */
  Ssicn?: string;
}

/** The profile's tabs, in the order of the strip. */
export const ProfileTabs = ['Photograph', 'Contact', 'Parents', 'Transport', 'Medical', 'Siblings'] as const;
export type ProfileTab = (typeof ProfileTabs)[number];

/** One labelled line of a card: the label, ":" and the member's value. */
export interface ProfileRow {
  readonly label: string;
  readonly member: keyof StudentProfile;
}

const rows = (pairs: readonly (readonly [string, keyof StudentProfile])[]): readonly ProfileRow[] =>
  pairs.map(([label, member]) => ({ label, member }));

const addressLabels = ['Address 1', 'Address 2', 'Area', 'City', 'State', 'Pincode', 'Phone No'] as const;
const officeLabels = [
  'Occupation',
  'Designation',
  'Organization',
  'Office Address 1',
  'Office Address 2',
  'Office Area',
  'Office City',
  'Office State',
  'Office Pincode',
  'Office Phone No',
  'Mobile No',
  'Email',
] as const;

const labelled = (labels: readonly string[], members: readonly (keyof StudentProfile)[]): readonly ProfileRow[] =>
  rows(labels.map((label, i) => [label, members[i]] as const));

// The labels are the school's own, blanks included.

export const ContactRows = rows([
  ['Primary Contact', 'Sprn'],
  ['First Name', 'Spfn'],
  ['Last Name', 'Spln'],
  ['Mobile Number', 'Spmn'],
  ['Email', 'Spe'],
  ['Secondary Contact', 'Ssrn'],
  ['First Name', 'Ssfn'],
  ['Last Name', 'Ssln'],
  ['Mobile Number', 'Ssmn'],
  ['Email', 'Sse'],
]);

export const ResidentialRows = labelled(addressLabels, ['Sra1', 'Sra2', 'Srar', 'Srci', 'Srst', 'Srpc', 'Srph']);
export const CommunicationRows = labelled(addressLabels, ['Sca1', 'Sca2', 'Scar', 'Scci', 'Scst', 'Scpc', 'Scph']);

export const MotherRows = [
  { label: 'Name', member: 'Mon' },
  ...labelled(officeLabels, ['Moo', 'Mod', 'Mog', 'Moa1', 'Moa2', 'Moar', 'Moci', 'Most', 'Mopi', 'Moph', 'Mom', 'Moe']),
] as const satisfies readonly ProfileRow[];

export const FatherRows = [
  { label: 'Name', member: 'Fan' },
  ...labelled(officeLabels, ['Fao', 'Fad', 'Fag', 'Faa1', 'Faa2', 'Faar', 'Faci', 'FAST', 'Fapi', 'Faph', 'Fam', 'Fae']),
] as const satisfies readonly ProfileRow[];

export const TransportRows = rows([
  ['Bus Morning Route No', 'Smbr'],
  ['Bus Stop Morning', 'Smbs'],
  ['Bus Evening Route No', 'Sebr'],
  ['Bus Stop Evening', 'Sebs'],
]);

export const MedicalRows = rows([
  ['Blood Group', 'Shbg'],
  ['Allergies', 'Shag'],
  ['Illness', 'Shil'],
  ['Emergency Treatment', 'Shet'],
  ['Regular Medication', 'Shrm'],
]);

/** One row of the parents card: photo, name over the caption, signature. */
export interface ParentRow {
  readonly side: 'father' | 'mother';
  readonly name?: string;
  /** " Father " or " Mother ". */
  readonly caption: string;
  readonly photo: string;
  readonly signature: string;
}

/** A profile record with its parents card, the pictures resolved once when it arrives. */
export interface ProfileView {
  readonly record: StudentProfile;
  /** The father first. */
  readonly parents: readonly [ParentRow, ParentRow];
}

import type { ParentEntry } from '../../../core/models/parent-entry';

// The whole entry is the select's value; its `Pt` is the first segment of the card request
// and the name row's label.
export type { ParentEntry } from '../../../core/models/parent-entry';

/** The identity card of one parent (`MobStudentIDCardDetailsResult`). */
export interface ParentIdCard {
  /** The card's logo picture. */
  Idl?: string | null;
  /** The card's header text, as HTML. */
  Sdn?: string;
  /** The year band. */
  Ay?: string;
  /** The parent's photo; null or empty when there is none. */
  Pp?: string | null;
  Pn?: string;
  /** Ward's name. */
  Sn?: string;
  /** Ward's admission number. */
  Admn?: string;
  /** Parent's mobile number. */
  Pm?: string;
  /** Emergency contact number. */
  Ect?: string;
  /** Residence contact number. */
  Rph?: string;
  /** Residence address. */
  Radd?: string;
  Validity?: string;
}

/** The card's lines after the parent's name, each the label, ":" and the member's value. */
export const CardRows: readonly { readonly label: string; readonly member: keyof ParentIdCard }[] = [
  { label: 'Student Name', member: 'Sn' },
  { label: 'Admission No', member: 'Admn' },
  { label: 'Mobile No', member: 'Pm' },
  { label: 'Emergency No', member: 'Ect' },
  { label: 'Resi Rel No', member: 'Rph' },
  { label: 'Resi Address', member: 'Radd' },
];

/** The label of the card's name row for the chosen parent's type: none for a type but "F" and "M". */
export function parentNameLabel(parent: ParentEntry | undefined): string {
  switch (parent?.Pt) {
    case 'F':
      return "Father's Name";
    case 'M':
      return "Mother's Name";
    default:
      return '';
  }
}

/** A card with its pictures resolved once when it arrives. */
export interface IdCardView {
  readonly card: ParentIdCard;
  readonly logo: string | null;
  readonly parentPhoto: string;
}

/** One registration of the account for the ward, as `MobCarPoolDetList` lists them; shown as sent. */
export interface CarPoolSummary {
  /** The registration's id. */
  cid?: string | number;
  /** Offer lift. */
  ol?: string;
  /** Take lift. */
  tl?: string;
  /** The car number's end, shown under "Even/Odd". */
  ct?: string;
  /** The edit link's text. */
  st?: string;
}

/** How a registration goes to the form to be changed: `data` holds the row. */
export interface CarPoolEditState {
  data: CarPoolSummary;
}

/** The own registrations, where a registration being changed goes when another ward is chosen. */
export const OwnRegistrations = '/tabs/unregistered-car';

/** One of the school's contact modes (`Mob_SIContactModeResult`); the whole entry is the select's value. */
export interface PrimaryContactOption {
  /** The mode's name: the option's label, and a segment of the contact-selection request. */
  Cn?: string;
}

/** The three views of the page; only the ward's own has content. */
export type EditInfoView = 'student' | 'parent' | 'medical';

/** A category of happenings (`EventCountlistResult`). */
export interface HappeningCategory {
  /** Name: shown, and sent as a segment to fetch the category's events. */
  en?: string;
  /** Number of events, as the service sends it. */
  cnt?: string | number;
}

/** One event of a category (`EventListResult`). */
export interface HappeningEvent {
  /** Address of the event's picture. */
  Fl?: string;
  Tc?: string;
  /** The line under the title. */
  dft?: string;
  /** Description. */
  Wd?: string;
  /** Number of gallery images (a number or a text). */
  Ci?: string | number;
  Eid?: string | number;
  Eft?: string | number;
}

/** One gallery image (`EventImagelistResult`). */
export interface HappeningImage {
  /** Caption. */
  Pc?: string;
  /** Address of the image. */
  pn?: string;
}

/** Navigation state from the event list to the gallery. */
export interface EventGalleryState {
  data: { obj: { event: HappeningEvent; title: HappeningCategory } };
}

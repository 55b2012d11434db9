/** One event or happening of the home dashboard, as the service lists it. */
export interface EventHighlight {
  /** Picture address. */
  Pho?: string;
  /** Kind label. */
  EventsType?: string;
  /** Title. */
  Tpe?: string;
  /** Description, plain text. */
  Wdc?: string;
  /** Set by the home page: true when `Pho` is an absolute web address. */
  status?: boolean;
}

/** Modal style class the home page opens the event with. */
export const HomeInnerModalClass = 'homeInner-class';

/** Shown where an event has no picture of its own. */
export const EventPlaceholderPicture = 'assets/imgs/empty.png';

/** The event's own picture when it is a usable web address, else the placeholder. */
export function eventPicture(event: EventHighlight): string {
  return event.status === true && event.Pho ? event.Pho : EventPlaceholderPicture;
}

import { LunchMenuItem, LunchWeek } from './lunch.models';

/** The weekdays of the cards, Sunday to Saturday, with the week member holding each one's day text. */
export const Weekdays: readonly { name: string; member: keyof LunchWeek }[] = [
  { name: ' Sunday ', member: 'Sun' },
  { name: ' Monday ', member: 'Mon' },
  { name: ' Tuesday ', member: 'Tue' },
  { name: ' Wednesday ', member: 'Wed' },
  { name: ' Thursday ', member: 'Thu' },
  { name: ' Friday ', member: 'Fri' },
  { name: ' Saturday ', member: 'Sat' },
];

/** One entry of a day card: a menu to show as HTML, or the line for a day whose menu is empty. */
export type CardEntry = { kind: 'menu'; html: string } | { kind: 'no-record' };

/** A day card: its weekday, the week's day text, and the entries of that day. */
export interface LunchCard {
  weekday: string;
  dayText: string;
  /** The whole menu list is empty: the card says so once, whatever the day. */
  noMenu: boolean;
  entries: CardEntry[];
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The day cards of the weeks against the menu list: every Sunday card first (one per week
 * record, in order), then every Monday card, and so on. A card holds the menu entries whose
 * `Ld` is its day text letter for letter, in list order.
 */
export function lunchCards(weeks: readonly LunchWeek[], menu: readonly LunchMenuItem[]): LunchCard[] {
  const byDay = entriesByDay(menu);
  return Weekdays.flatMap(({ name, member }) =>
    weeks.map((week) => {
      const day = week[member];
      const entries = typeof day === 'string' ? (byDay.get(day) ?? []) : [];
      return { weekday: name, dayText: text(day), noMenu: menu.length === 0, entries };
    }),
  );
}

/** The menu's entries by their exact `Ld`, each day's in list order (a long reply is read once, not once a card). */
function entriesByDay(menu: readonly LunchMenuItem[]): Map<string, CardEntry[]> {
  const byDay = new Map<string, CardEntry[]>();
  for (const item of menu) {
    if (typeof item.Ld !== 'string') {
      continue;
    }
    const entries = byDay.get(item.Ld);
    if (entries) {
      entries.push(cardEntry(item));
    } else {
      byDay.set(item.Ld, [cardEntry(item)]);
    }
  }
  return byDay;
}

function cardEntry(item: LunchMenuItem): CardEntry {
  const html = text(item.Ldt);
  return html === '' ? { kind: 'no-record' } : { kind: 'menu', html };
}

/** The menu request's first and last day: the week's Sunday and Saturday with every blank turned into "-". */
export function menuDays(week: LunchWeek): [from: string, to: string] {
  const dashed = (day: unknown) => text(day).replace(/ /g, '-');
  return [dashed(week.Sun), dashed(week.Sat)];
}

/** The rows the cards take on the screen: a header each, and one for each entry. */
export function rowCount(cards: readonly LunchCard[]): number {
  return cards.reduce((rows, card) => rows + 1 + card.entries.length, 0);
}

/**
 * The cards to draw while at most `limit` rows are shown. A reply of thousands of weeks or
 * menu entries then costs a screenful; the last card drawn may show only its first entries.
 */
export function cardsWithin(cards: readonly LunchCard[], limit: number): LunchCard[] {
  const shown: LunchCard[] = [];
  let rows = 0;
  for (const card of cards) {
    if (rows >= limit) {
      break;
    }
    const entries = card.entries.slice(0, limit - rows - 1);
    shown.push(entries.length === card.entries.length ? card : { ...card, entries });
    rows += 1 + entries.length;
  }
  return shown;
}

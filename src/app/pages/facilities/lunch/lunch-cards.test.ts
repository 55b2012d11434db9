import { LunchCard, cardsWithin, lunchCards, menuDays, rowCount } from './lunch-cards';
import { LunchMenuItem, LunchWeek } from './lunch.models';

const week = (tag: string): LunchWeek => ({
  Sun: `Sun ${tag}`,
  Mon: `Mon ${tag}`,
  Tue: `Tue ${tag}`,
  Wed: `Wed ${tag}`,
  Thu: `Thu ${tag}`,
  Fri: `Fri ${tag}`,
  Sat: `Sat ${tag}`,
});

/** A card as "weekday|day text|entries", the entries as their HTML or "-" for " No Record Found". */
const shown = (cards: LunchCard[]) =>
  cards.map((c) => [c.weekday, c.dayText, c.noMenu ? 'no menu' : c.entries.map((e) => (e.kind === 'menu' ? e.html : '-')).join(',')].join('|'));

describe('lunch day cards', () => {
  it.each<[string, LunchWeek[], LunchMenuItem[], string[]]>([
    ['no week, no card', [], [{ Ld: 'Sun a', Ldt: 'x' }], []],
    [
      'an empty menu says so on every card',
      [week('a')],
      [],
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((d) => ` ${d} |${d.slice(0, 3)} a|no menu`),
    ],
    [
      'entries by exact day text, in list order; an empty or absent menu is a " No Record Found" line',
      [week('a')],
      [
        { Ld: 'Tue a', Ldt: '<p>1</p>' },
        { Ld: 'Mon a', Ldt: '' },
        { Ld: 'Tue a', Ldt: '<p>2</p>' },
        { Ld: 'Wed a' },
        { Ld: 'tue a', Ldt: 'case' },
        { Ld: 'Tue  a', Ldt: 'blanks' },
        { Ldt: 'no day' },
      ],
      [' Sunday |Sun a|', ' Monday |Mon a|-', ' Tuesday |Tue a|<p>1</p>,<p>2</p>', ' Wednesday |Wed a|-', ' Thursday |Thu a|', ' Friday |Fri a|', ' Saturday |Sat a|'],
    ],
    [
      'two weeks: all Sunday cards first, each week in its order',
      [week('a'), week('b')],
      [{ Ld: 'Sun b', Ldt: 'b' }],
      [' Sunday |Sun a|', ' Sunday |Sun b|b', ' Monday |Mon a|', ' Monday |Mon b|'],
    ],
    [
      'a week without day texts matches no entry, not even one without a day',
      [{ Sun: null, Mon: 5 } as unknown as LunchWeek],
      [{ Ldt: 'x' }, { Ld: '5', Ldt: 'five' }],
      [' Sunday ||', ' Monday |5|', ' Tuesday ||'],
    ],
  ])('%s', (_case, weeks, menu, expected) => {
    expect(shown(lunchCards(weeks, menu)).slice(0, expected.length || undefined)).toEqual(expected);
  });

  it.each<[LunchWeek, [string, string]]>([
    [{ Sun: '02 Mar 2025', Sat: '08 Mar 2025' }, ['02-Mar-2025', '08-Mar-2025']],
    [{ Sun: '02  Mar 2025', Sat: '2025-03-08' }, ['02--Mar-2025', '2025-03-08']],
    [{}, ['', '']],
  ])('the menu of %j is asked from %j', (first, days) => {
    expect(menuDays(first)).toEqual(days);
  });

  it('draws at most the rows of the window, cutting the last card short', () => {
    const menu = Array.from({ length: 50 }, (_, i) => ({ Ld: 'Mon a', Ldt: `m${i}` }));
    const cards = lunchCards([week('a')], menu);
    expect(rowCount(cards)).toBe(7 + 50);

    const shownNow = cardsWithin(cards, 40);
    expect(shownNow.map((c) => c.weekday)).toEqual([' Sunday ', ' Monday ']);
    expect(shownNow[1]!.entries).toHaveLength(38);
    expect(rowCount(shownNow)).toBe(40);
    expect(cardsWithin(cards, 80)).toEqual(cards);
  });
});

import { INJECTION_FLAG } from '../hostile';

// The lunch menus of Elmbrae: one week's pattern per ward, served for whichever week is asked.

/** One menu entry of the weekly pattern: the weekday (0 Sunday … 6 Saturday) and its HTML. */
export interface DemoMenuEntry {
  weekday: number;
  Ldt: string;
}

export interface LunchData {
  /** The weekly menu of each ward, by `Swsi`; a ward without one answers "No data". */
  menusByWard: Record<string, DemoMenuEntry[]>;
}

const MONDAY = 1;
const TUESDAY = 2;
const WEDNESDAY = 3;
const THURSDAY = 4;
const FRIDAY = 5;

/** A list, a styled table, a day with two entries, a day with an empty menu; no weekend menus. */
const juniorWeek: DemoMenuEntry[] = [
  { weekday: MONDAY, Ldt: '<ul><li>Vegetable pulao</li><li>Dal tadka</li><li>Cucumber raita</li></ul>' },
  {
    weekday: TUESDAY,
    Ldt:
      '<table style="border-collapse:collapse;width:100%">' +
      '<tr><th style="text-align:left;border-bottom:1px solid #c8c8c8">Course</th><th style="text-align:left;border-bottom:1px solid #c8c8c8">Dish</th></tr>' +
      '<tr><td>Main</td><td>Chapati with paneer butter masala</td></tr>' +
      '<tr><td>Side</td><td>Jeera rice</td></tr>' +
      '<tr><td>Dessert</td><td style="color:#b35c00;font-weight:bold">Fruit custard</td></tr>' +
      '</table>',
  },
  { weekday: WEDNESDAY, Ldt: '<p>Lemon rice with peanut chutney</p>' },
  { weekday: WEDNESDAY, Ldt: '<p><b>Dessert:</b> Rava kesari</p>' },
  { weekday: THURSDAY, Ldt: '' },
  { weekday: FRIDAY, Ldt: '<p>Masala dosa with sambar and coconut chutney</p>' },
];

/** Tuesday's menu arrives with a script, an event handler and a script link that must never run. */
const seniorWeek: DemoMenuEntry[] = [
  { weekday: MONDAY, Ldt: '<p>Rajma chawal with salad</p>' },
  {
    weekday: TUESDAY,
    Ldt:
      `<p>Idli with sambar</p><script>window.${INJECTION_FLAG}='lunch-script'</script>` +
      `<img src="x" onerror="window.${INJECTION_FLAG}='lunch-img'">` +
      `<a href="javascript:window.${INJECTION_FLAG}='lunch-link'">Full menu</a>`,
  },
  { weekday: WEDNESDAY, Ldt: '<ul><li>Chole</li><li>Bhature</li></ul>' },
  { weekday: THURSDAY, Ldt: '<p>Vegetable biryani</p>' },
  { weekday: FRIDAY, Ldt: '<p>Pav bhaji</p>' },
];

export const lunchData: LunchData = {
  menusByWard: {
    // Aarav, Kabir, Ishaan and Meera share the junior menu; Diya has none.
    '24051': juniorWeek,
    '24108': juniorWeek,
    '24122': juniorWeek,
    '24136': juniorWeek,
    // Ananya
    '24017': seniorWeek,
  },
};

import { listReply, memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';
import { parseDashedDate } from '../dashed-dates';
import { isKnownSite } from '../communication/demo-wards';
import type { DemoMenuEntry } from './lunch.data';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/** Days from the week of the date sent to the week of each letter. */
const WEEK_SHIFTS: Record<string, number> = { P: -7, C: 0, N: 7 };
/** The longest window a menu request is answered for. */
const MAX_MENU_DAYS = 31;

/** "DD MMM YYYY", the day texts of the lunch operations. */
function spacedDay(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

function addDays(date: Date, days: number): Date {
  const day = new Date(date);
  day.setDate(day.getDate() + days);
  return day;
}

/** [date "DD-MMM-yyyy", "P" | "C" | "N"]: the week (Sunday to Saturday) before, of or after the date. */
const weekList: OperationHandler = ({ segments }) => {
  const [dateText, letter = ''] = segments;
  const date = parseDashedDate(dateText);
  const shift = WEEK_SHIFTS[letter];
  if (!date || shift === undefined) return memberReply('MobLunchweekListResult', 'No data');
  const sunday = addDays(date, shift - date.getDay());
  const week = Object.fromEntries(WEEKDAYS.map((name, index) => [name, spacedDay(addDays(sunday, index))]));
  return memberReply('MobLunchweekListResult', recordsText([week]));
};

/** The entries of a weekly menu that fall on the day. */
export const menuOfDay = (pattern: DemoMenuEntry[], day: Date) => pattern.filter((entry) => entry.weekday === day.getDay());

/** [from "DD-MMM-yyyy", to "DD-MMM-yyyy", Swsid, Swsi]: the ward's menu entries of those days. */
const menuList: OperationHandler = ({ segments }, state) => {
  const [fromText, toText, swsid, swsi = ''] = segments;
  const from = parseDashedDate(fromText);
  const to = parseDashedDate(toText);
  const pattern = state.facilities.lunch.menusByWard[swsi];
  if (!from || !to || !isKnownSite(state, swsid) || !pattern) return memberReply('MobStudLunchMenuListResult', 'No data');
  const entries = [];
  for (let day = from, count = 0; day <= to && count < MAX_MENU_DAYS; day = addDays(day, 1), count++) {
    const Ld = spacedDay(day);
    entries.push(...menuOfDay(pattern, day).map(({ Ldt }) => ({ Ld, Ldt })));
  }
  return listReply('MobStudLunchMenuListResult', entries, '[]');
};

export const lunchOperations: OperationTable = {
  GetMobLwList: weekList,
  GetMobStudLmList: menuList,
};

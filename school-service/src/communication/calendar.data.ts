// The school calendar of Elmbrae: one school year (April to March) of events and holidays.

export interface CalendarEntry {
  /** "DD MMM YYYY"; the school's older entries have one-digit days. */
  ed: string;
  en: string;
}

export interface CalendarData {
  entries: CalendarEntry[];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The school year holding today starts on 1 April, so the demo always has entries around now. */
function schoolYearStart(today = new Date()): number {
  return today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
}

/** [month 1-12, day, title, pad the day to two digits] */
type Day = [number, number, string, boolean?];

const YEAR: Day[] = [
  [4, 1, 'School reopens for the new session'],
  [4, 14, 'Ambedkar Jayanti (holiday)'],
  [5, 1, 'Summer vacation begins'],
  [6, 2, 'School reopens after the summer vacation'],
  [6, 21, 'International Yoga Day'],
  [7, 5, 'Parent-teacher meeting', false],
  [8, 15, 'Independence Day (holiday)'],
  [8, 15, 'Flag hoisting at the school ground, 8:00'],
  [9, 5, "Teachers' Day celebration", false],
  [9, 22, 'Term 1 examinations begin'],
  [10, 2, 'Gandhi Jayanti (holiday)'],
  [10, 20, 'Diwali vacation begins'],
  [11, 14, "Children's Day"],
  [12, 5, 'Annual Sports Day'],
  [12, 19, 'Annual Day'],
  [12, 25, 'Christmas (holiday)'],
  [1, 1, "New Year's Day (holiday)", false],
  [1, 26, 'Republic Day (holiday)'],
  [2, 8, 'Science and Maths Exhibition'],
  [3, 2, 'Final examinations begin'],
  [3, 28, 'Results and report cards'],
];

function entry([month, day, title, padded = true]: Day, firstYear: number): CalendarEntry {
  const year = month >= 4 ? firstYear : firstYear + 1;
  const dayText = padded ? String(day).padStart(2, '0') : String(day);
  return { ed: `${dayText} ${MONTHS[month - 1]} ${year}`, en: title };
}

export const calendarData: CalendarData = {
  entries: YEAR.map((day) => entry(day, schoolYearStart())),
};

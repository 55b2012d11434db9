// Demo data of the attendance page: each ward's school years (April to March), with the
// figures of the yearly report, the month-by-month summary and the absent and leave days.
// Diya has no attendance yet; Kabir was never absent in the current year.

export interface AttendanceYear {
  YID: number;
  YN: number;
  YFN: string;
}

export interface AttendanceTile {
  tot: string;
  ty: string;
}

export interface AttendanceMonth {
  Am: string;
  wk: string;
  md: string;
  pd: string;
  ad: string;
}

export interface AttendanceDay {
  ad: string;
  ma: string;
  ea: string;
}

/** One school year of a ward, with what each of the page's requests answers for it. */
export interface WardAttendanceYear {
  year: AttendanceYear;
  tiles: AttendanceTile[];
  months: AttendanceMonth[];
  days: AttendanceDay[];
}

export interface AttendanceData {
  /** By ward `Swsi`, the current year first; a ward without years answers "No data". */
  years: Record<string, WardAttendanceYear[]>;
}

const CURRENT: AttendanceYear = { YID: 31, YN: 2026, YFN: '2026 - 2027' };
const PREVIOUS: AttendanceYear = { YID: 30, YN: 2025, YFN: '2025 - 2026' };

/** [month, working days, days marked, days present] */
type MonthFigures = [string, number, number, number];

const month = ([Am, working, marked, present]: MonthFigures): AttendanceMonth => ({
  Am,
  wk: String(working),
  md: String(marked),
  pd: String(present),
  ad: String(marked - present),
});

const day = (ad: string, ma: string, ea: string): AttendanceDay => ({ ad, ma, ea });

/** The yearly report's figures, as the school's report totals the months. */
function tilesOf(months: readonly MonthFigures[], leaveDays: number): AttendanceTile[] {
  const sum = (index: 1 | 2 | 3) => months.reduce((total, figures) => total + figures[index], 0);
  const [working, marked, present] = [sum(1), sum(2), sum(3)];
  return [
    { tot: String(working), ty: 'Working Days' },
    { tot: String(present), ty: 'Days Present' },
    { tot: String(marked - present - leaveDays), ty: 'Days Absent' },
    { tot: String(leaveDays), ty: 'Days on Leave' },
    { tot: `${((present * 100) / marked).toFixed(2)} %`, ty: 'Attendance' },
    { tot: String(working - marked), ty: 'Not Marked' },
  ];
}

function schoolYear(year: AttendanceYear, months: MonthFigures[], days: AttendanceDay[]): WardAttendanceYear {
  const leaveDays = days.filter((d) => d.ma === 'Leave' || d.ea === 'Leave').length;
  return { year, tiles: tilesOf(months, leaveDays), months: months.map(month), days };
}

const currentMonths: MonthFigures[] = [
  ['April 2026', 18, 18, 18],
  ['May 2026', 6, 6, 6],
  ['June 2026', 22, 22, 21],
  ['July 2026', 26, 26, 24],
  ['August 2026', 24, 24, 24],
  ['September 2026', 24, 24, 23],
  ['October 2026', 20, 20, 20],
  ['November 2026', 23, 23, 22],
  ['December 2026', 17, 15, 15],
];

const previousMonths: MonthFigures[] = [
  ['April 2025', 19, 19, 19],
  ['May 2025', 6, 6, 6],
  ['June 2025', 21, 21, 20],
  ['July 2025', 26, 26, 26],
  ['August 2025', 23, 23, 21],
  ['September 2025', 24, 24, 24],
  ['October 2025', 19, 19, 19],
  ['November 2025', 24, 24, 23],
  ['December 2025', 18, 18, 18],
  ['January 2026', 24, 24, 24],
  ['February 2026', 23, 23, 22],
  ['March 2026', 20, 20, 20],
];

/** The same present days every month: a ward who was never away. */
const neverAway = (months: MonthFigures[]): MonthFigures[] => months.map(([m, wk, md]) => [m, wk, md, md]);

export const attendanceData: AttendanceData = {
  years: {
    // Aarav
    '24051': [
      schoolYear(CURRENT, currentMonths, [
        day('17-Jun-2026', 'Absent', 'Absent'),
        day('08-Jul-2026', 'Leave', 'Leave'),
        day('09-Jul-2026', 'Leave', 'Leave'),
        day('22-Sep-2026', 'Absent', 'Present'),
        day('13-Nov-2026', 'Present', 'Absent'),
      ]),
      schoolYear(PREVIOUS, previousMonths, [
        day('12-Jun-2025', 'Absent', 'Absent'),
        day('18-Aug-2025', 'Leave', 'Leave'),
        day('19-Aug-2025', 'Leave', 'Leave'),
        day('25-Nov-2025', 'Absent', 'Absent'),
        day('10-Feb-2026', 'Absent', 'Present'),
      ]),
    ],
    // Ananya
    '24017': [
      schoolYear(
        CURRENT,
        currentMonths.map(([m, wk, md, pd]) => [m, wk, md, Math.max(pd - 1, 0)]),
        [
          day('10-Apr-2026', 'Absent', 'Absent'),
          day('21-May-2026', 'Leave', 'Leave'),
          day('02-Jun-2026', 'Absent', 'Absent'),
          day('03-Jun-2026', 'Absent', 'Absent'),
          day('15-Jul-2026', 'Leave', 'Leave'),
          day('16-Jul-2026', 'Leave', 'Leave'),
          day('04-Aug-2026', 'Absent', 'Present'),
          day('28-Sep-2026', 'Absent', 'Absent'),
          day('12-Oct-2026', 'Leave', 'Leave'),
          day('05-Nov-2026', 'Absent', 'Absent'),
          day('06-Nov-2026', 'Absent', 'Absent'),
          day('11-Dec-2026', 'Present', 'Absent'),
        ],
      ),
      schoolYear(PREVIOUS, neverAway(previousMonths), []),
    ],
    // Diya: no attendance marked yet.
    '24093': [],
    // Kabir
    '24108': [
      schoolYear(CURRENT, neverAway(currentMonths), []),
      schoolYear(PREVIOUS, previousMonths, [
        day('12-Jun-2025', 'Absent', 'Absent'),
        day('18-Aug-2025', 'Absent', 'Absent'),
        day('19-Aug-2025', 'Leave', 'Leave'),
        day('25-Nov-2025', 'Absent', 'Present'),
        day('10-Feb-2026', 'Leave', 'Leave'),
      ]),
    ],
    // Ishaan
    '24122': [
      schoolYear(CURRENT, currentMonths, [day('17-Jun-2026', 'Absent', 'Absent'), day('08-Jul-2026', 'Leave', 'Leave')]),
      schoolYear(PREVIOUS, neverAway(previousMonths), []),
    ],
    // Meera
    '24136': [
      schoolYear(CURRENT, neverAway(currentMonths), []),
      schoolYear(PREVIOUS, neverAway(previousMonths), []),
    ],
  },
};

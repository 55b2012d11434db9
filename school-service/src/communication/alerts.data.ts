// Demo notifications and mail alerts of Elmbrae, dated relative to today so that the
// Alerts tab's three-month window shows some and hides the older ones.

export interface DemoNotification {
  /**
   * Age in whole days, counted back from today when a request is answered, so an entry keeps its
   * distance from today however long the data stays as it is.
   */
  daysAgo: number;
  /**
   * May hold inline HTML such as <b> and <i>; the notification list passes it on unchanged.
   */
  NM: string;
  /**
   * An office or role in the data, such as 'Transport desk'. It is sent together with `NM`, while
   * `daysAgo` stays behind.
   */
  Nd: string;
}

/**
 * One message within an alert. The detail reply turns each record into one row, in array order.
 */
export interface DemoMailRecord {
  Es: string;
  /**
   * HTML body, sent only in the detail reply; the alert list leaves it out.
   */
  Em: string;
  /**
   * Position matters: the first three paths fill `Eaf1` to `Eaf3` of the detail reply, and a
   * fourth would be dropped.
   */
  attachments: string[];
}

/**
 * Serves two replies: the list takes `Es`, `Ec`, `Eid` and `Eu`, and the detail takes `records`
 * with the date from `daysAgo`.
 */
export interface DemoMailAlert {
  /**
   * Dates the whole alert, so both records of alert 7101 carry the date of three days ago.
   */
  daysAgo: number;
  /**
   * Keep this unique within `mails`: the detail lookup stops at the first alert whose id matches.
   */
  Eid: number;
  Eu: string;
  /**
   * Title for the list; a record has its own `Es`, which may differ, as in 'Reminder:
   * parent-teacher meeting'.
   */
  Es: string;
  Ec: string;
  records: DemoMailRecord[];
}

export interface AlertsData {
  /** By ward `Swsi`; wards without an entry get the school-wide lists only. */
  notificationsByWard: Record<string, DemoNotification[]>;
  /**
   * Merged with the ward's own entries and sorted by age on request, so the order here matters
   * only between entries of equal age.
   */
  schoolNotifications: DemoNotification[];
  /**
   * Filtered but not sorted on request, so the order here is the order of the reply: keep the
   * newest first.
   */
  mails: DemoMailAlert[];
}

/**
 * Gives the full path: file('ptm-schedule.pdf') becomes '/demo-files/alerts/ptm-schedule.pdf'.
 */
const file = (name: string) => `/demo-files/alerts/${name}`;

/**
 * The ages lie on both sides of a three-month window: school notices of 2, 16, 45 and 80 days fall
 * inside and those of 130 and 220 outside; mails of 3, 20 and 50 days fall inside and the one of
 * 150 outside.
 */
export const alertsData: AlertsData = {
  schoolNotifications: [
    { daysAgo: 2, NM: '<b>School closed</b> on Friday for the <i>state election</i>.', Nd: 'Administration office' },
    { daysAgo: 16, NM: 'Parent-teacher meeting on <b>Saturday, 9:00 to 12:00</b>.', Nd: 'Class teachers' },
    { daysAgo: 45, NM: 'The school bus timings change from Monday: see the transport circular.', Nd: 'Transport desk' },
    { daysAgo: 80, NM: 'Sports day practice every afternoon this week.', Nd: 'Physical education' },
    { daysAgo: 130, NM: 'Admissions for the next year open on the first of the month.', Nd: 'Admissions' },
    { daysAgo: 220, NM: 'Summer vacation begins after the last examination.', Nd: 'Principal' },
  ],
  notificationsByWard: {
    '24017': [{ daysAgo: 5, NM: 'Ananya has been selected for the inter-school <b>science quiz</b>.', Nd: 'Science department' }],
    '24051': [{ daysAgo: 8, NM: 'Aarav was absent today without a leave note.', Nd: 'Attendance desk' }],
  },
  mails: [
    {
      daysAgo: 3,
      Eid: 7101,
      Eu: 'PTM',
      Es: 'Parent-teacher meeting',
      Ec: 'Saturday, 9:00 to 12:00 in the school hall',
      records: [
        {
          Es: 'Parent-teacher meeting',
          Em: '<p>Dear parents,</p><p>The <b>parent-teacher meeting</b> takes place on Saturday from 9:00 to 12:00.</p><table style="border-collapse:collapse"><tr><td style="border:1px solid #999;padding:4px">Grades 1-5</td><td style="border:1px solid #999;padding:4px">9:00-10:30</td></tr><tr><td style="border:1px solid #999;padding:4px">Grades 6-10</td><td style="border:1px solid #999;padding:4px">10:30-12:00</td></tr></table>',
          attachments: [file('ptm-schedule.pdf'), file('ptm-feedback-form.pdf')],
        },
        {
          Es: 'Reminder: parent-teacher meeting',
          Em: '<p>A reminder of Saturday\'s meeting. Please bring the feedback form.</p>',
          attachments: [],
        },
      ],
    },
    {
      daysAgo: 20,
      Eid: 7088,
      Eu: 'CIR',
      Es: 'Annual day rehearsals',
      Ec: 'Rehearsals run late on Wednesday and Thursday',
      records: [
        {
          Es: 'Annual day rehearsals',
          Em: '<p>Pupils taking part in the annual day stay until 17:00 on Wednesday and Thursday. <a href="https://example.org/annual-day">Programme</a></p>',
          attachments: [file('annual-day-timings.pdf')],
        },
      ],
    },
    {
      daysAgo: 50,
      Eid: 7042,
      Eu: 'PTM',
      Es: 'Fee reminder',
      Ec: 'The second term fee is due',
      records: [
        {
          Es: 'Fee reminder',
          Em: '<p>The second term fee is due by the end of the month.</p><img src="x" onerror="window.__injected=\'alert-mail\'"><script>window.__injected=\'alert-mail\'</script>',
          attachments: [file('fee-schedule.pdf'), file('fee-payment-guide.pdf'), file('fee-concessions.pdf')],
        },
      ],
    },
    {
      daysAgo: 150,
      Eid: 6950,
      Eu: 'CIR',
      Es: 'Examination time-table',
      Ec: 'Final examinations',
      records: [{ Es: 'Examination time-table', Em: '<p>The time-table of the final examinations is attached.</p>', attachments: [] }],
    },
  ],
};

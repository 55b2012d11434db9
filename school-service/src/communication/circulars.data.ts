// Demo circulars and notices of Elmbrae school. Most go to every ward; a few to one ward or
// one class only. Bodies are HTML as the school's editor saves it: fragments, a whole
// document, a table with inline styles, and one entry holding hostile markup.

export const BULLETIN_TYPES = ['Circulars', 'Notice Boards'] as const;
/**
 * Derived from the array, so a text added there extends both this type and the runtime check in
 * `isBulletinType`. Without `as const` on the array this would widen to plain string.
 */
export type BulletinType = (typeof BULLETIN_TYPES)[number];

/** An attachment: a file the stand-in serves under /demo-files/, or none (`Fn` null). */
export type DemoAttachment = { file: string } | { file: null };

/**
 * One circular or notice. `type`, `month` and `wards` decide which requests list it, and `Nid`
 * with `month` finds its attachments.
 */
export interface DemoBulletin {
  /**
   * Keep this unique across both types: the file request carries no type, so a circular and a
   * notice of the same month sharing a number could not be told apart. The data uses 5xxx for
   * circulars and 6xxx for notices.
   */
  Nid: number;
  /**
   * Compared as exact text with the request. The entry list also derives its `Nty` from it: 'C'
   * for 'Circulars' and 'N' otherwise.
   */
  type: BulletinType;
  /** The month text (`cm`) the entry is listed under. */
  month: string;
  Ntt: string;
  /**
   * Date text that is sent as it stands. Nothing derives `month` from it, so the two must be kept
   * in step by hand: '24-Nov-2026' goes with 'November 2026'.
   */
  Nsd: string;
  /**
   * HTML body, sent unchanged. It may be an empty string, as for 'Winter break', or a document
   * with an empty body, as for 'Parent-teacher meeting'.
   */
  Nmg: string;
  /** The wards (`Swsi`) it is published for; absent: every ward. */
  wards?: number[];
  /**
   * Position gives the file number, counted from 1, and an entry without a file keeps its place:
   * 5102 answers its programme as file 1 and a null name as file 2. An empty array makes the file
   * request answer 'No data'.
   */
  attachments: DemoAttachment[];
}

export interface CircularsData {
  /**
   * The handlers filter this array without sorting, so entries of one month must stand here in the
   * order they are to be listed, newest first.
   */
  bulletins: DemoBulletin[];
  /** Month order, newest first, as the service lists them. */
  months: string[];
}

/**
 * Ward ids for the `wards` lists. They must be numbers, because `publishedFor` compares with
 * `includes`, which does not match the text '24051' to the number 24051.
 */
const AARAV = 24051;
const ANANYA = 24017;
const KABIR = 24108;

/**
 * The path is relative, since the file list puts `DEMO_FILES_PATH` in front:
 * pdf('library-week-notice') gives 'circulars/library-week-notice.pdf'.
 */
const pdf = (name: string): DemoAttachment => ({ file: `circulars/${name}.pdf` });

/**
 * A fragment whose look sits wholly in style attributes, so it loses its borders, colours and
 * alignment wherever those attributes are removed. The line breaks of the template are part of the
 * body that is sent.
 */
const feeTable = `<p>Dear Parents,</p>
<p>The fee for Term II is due as below. Please pay through the app or at the school office.</p>
<table style="border-collapse:collapse;width:100%;font-size:14px">
  <thead><tr style="background:#1f4e79;color:#ffffff">
    <th style="border:1px solid #999;padding:6px;text-align:left">Head</th>
    <th style="border:1px solid #999;padding:6px;text-align:right">Amount (₹)</th>
    <th style="border:1px solid #999;padding:6px">Due by</th>
  </tr></thead>
  <tbody>
    <tr><td style="border:1px solid #999;padding:6px">Tuition</td><td style="border:1px solid #999;padding:6px;text-align:right">38,500.00</td><td style="border:1px solid #999;padding:6px">10-Jan-2027</td></tr>
    <tr><td style="border:1px solid #999;padding:6px">Transport</td><td style="border:1px solid #999;padding:6px;text-align:right">9,200.00</td><td style="border:1px solid #999;padding:6px">10-Jan-2027</td></tr>
    <tr><td style="border:1px solid #999;padding:6px">Activities</td><td style="border:1px solid #999;padding:6px;text-align:right">3,750.00</td><td style="border:1px solid #999;padding:6px">31-Jan-2027</td></tr>
  </tbody>
</table>
<p style="color:#b00020"><strong>A late fee of ₹500 applies after the due date.</strong></p>`;

/**
 * A complete document with its own style rules for `body` and `p`. Placed in a page as it is,
 * those rules would apply to the page around it too, so a reader of `Nmg` cannot count on getting
 * a bare fragment.
 */
const annualDayDocument = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Annual Day 2026</title>
<style>body { background: #ffe0e0; } p { color: #800000; }</style></head>
<body>
<h3>Annual Day 2026: "Rhythms of Elmbrae"</h3>
<p>Our Annual Day will be held on <b>Saturday, 19 December 2026</b> at 4:30 pm in the school auditorium.</p>
<ul><li>Pupils report in costume by 3:30 pm.</li><li>Two passes per family; collect them from the class teacher.</li></ul>
<p>The full programme is attached. Photos will be shared at <a href="https://elmbrae.example.org/gallery/annual-day-2026">the school gallery</a>.</p>
</body></html>`;

/**
 * Each script route here stores its own word in the global `__bulletinPwned`, such as 'img', 'svg'
 * or 'link', so a value found there tells which route ran. The link and the last paragraph need a
 * click, and the frame sets the value on its parent window.
 */
const hostile = `<p>Please read the revised canteen menu.</p>
<img src="x-missing.png" onerror="window.__bulletinPwned = 'img'">
<script>window.__bulletinPwned = 'script'</script>
<svg onload="window.__bulletinPwned = 'svg'"><circle r="4"></circle></svg>
<p><a href="javascript:window.__bulletinPwned='link'">Open the menu</a></p>
<iframe src="javascript:parent.__bulletinPwned='frame'"></iframe>
<p onclick="window.__bulletinPwned = 'click'">Questions: <a href="mailto:canteen@elmbrae.example.org">canteen@elmbrae.example.org</a></p>`;

/**
 * `months` fixes which months can be offered and in what order, and a ward sees only those with a
 * bulletin for it. The only September circular names `AARAV`, so he gets all four months while
 * `KABIR` gets December, November and October. A bulletin whose month text is absent from `months`
 * would never be offered in the month list.
 */
export const circularsData: CircularsData = {
  months: ['December 2026', 'November 2026', 'October 2026', 'September 2026'],
  bulletins: [
    {
      Nid: 5101,
      type: 'Circulars',
      month: 'December 2026',
      Ntt: 'Term II fee schedule',
      Nsd: '21-Dec-2026',
      Nmg: feeTable,
      attachments: [pdf('term-two-fee-schedule')],
    },
    {
      Nid: 5102,
      type: 'Circulars',
      month: 'December 2026',
      Ntt: 'Annual Day 2026',
      Nsd: '05-Dec-2026',
      Nmg: annualDayDocument,
      attachments: [pdf('annual-day-programme'), { file: null }],
    },
    {
      Nid: 5103,
      type: 'Circulars',
      month: 'December 2026',
      Ntt: 'Winter break',
      Nsd: '02-Dec-2026',
      Nmg: '',
      attachments: [],
    },
    {
      Nid: 5091,
      type: 'Circulars',
      month: 'November 2026',
      Ntt: 'Winter uniform from 1 December',
      Nsd: '24-Nov-2026',
      Nmg: '<p>Winter uniform (navy blazer and grey trousers or skirt) is compulsory from <b>1 December</b>.</p><p>Questions: <a href="mailto:office@elmbrae.example.org">office@elmbrae.example.org</a> or <a href="tel:+914422334455">044 2233 4455</a>.</p>',
      attachments: [pdf('winter-uniform-circular')],
    },
    {
      Nid: 5092,
      type: 'Circulars',
      month: 'November 2026',
      Ntt: 'Canteen menu revision',
      Nsd: '11-Nov-2026',
      Nmg: hostile,
      attachments: [],
    },
    {
      Nid: 5093,
      type: 'Circulars',
      month: 'November 2026',
      Ntt: 'Grade 8 science fair',
      Nsd: '06-Nov-2026',
      Nmg: '<p>Grade 8 pupils present their projects on <b>27 November</b>. Guidelines are attached.</p>',
      wards: [ANANYA],
      attachments: [pdf('science-fair-guidelines')],
    },
    {
      Nid: 5081,
      type: 'Circulars',
      month: 'October 2026',
      Ntt: 'Parent-teacher meeting',
      Nsd: '14-Oct-2026',
      Nmg: '<html><body></body></html>',
      attachments: [],
    },
    {
      Nid: 5071,
      type: 'Circulars',
      month: 'September 2026',
      Ntt: 'Grade 5 field trip to the planetarium',
      Nsd: '18-Sep-2026',
      Nmg: '<p>Grade 5 visits the Birla Planetarium on <b>25 September</b>. Please send the signed consent slip by 22 September.</p>',
      wards: [AARAV],
      attachments: [],
    },
    {
      Nid: 6101,
      type: 'Notice Boards',
      month: 'December 2026',
      Ntt: 'Library week',
      Nsd: '14-Dec-2026',
      Nmg: '<p>Library week runs from <b>14 to 18 December</b>. Every pupil may borrow two extra books.</p>',
      wards: [ANANYA, AARAV, KABIR],
      attachments: [pdf('library-week-notice')],
    },
    {
      Nid: 6102,
      type: 'Notice Boards',
      month: 'December 2026',
      Ntt: 'Lost and found',
      Nsd: '03-Dec-2026',
      Nmg: '',
      wards: [ANANYA, AARAV, KABIR],
      attachments: [],
    },
    {
      Nid: 6091,
      type: 'Notice Boards',
      month: 'November 2026',
      Ntt: 'Bus route 7 changes',
      Nsd: '20-Nov-2026',
      Nmg: '<p>From 23 November bus route 7 also stops at <i>Besant Nagar 2nd Avenue</i> (7:05 am).</p><table style="border:1px solid #ccc"><tr><td style="padding:4px">Stop</td><td style="padding:4px">Pick-up</td></tr><tr><td style="padding:4px">Besant Nagar 2nd Avenue</td><td style="padding:4px">7:05 am</td></tr></table>',
      wards: [ANANYA, AARAV, KABIR],
      attachments: [pdf('bus-route-changes'), { file: null }],
    },
  ],
};

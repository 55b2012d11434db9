/*
 * Checks that a page's fields hold only what belongs to the choice made now. A case opens a page
 * with one ward's records answered, makes sure they are held, turns the replies into failures and
 * then makes a choice: another ward, or another year, week or route for the same ward. The earlier
 * records must then be gone, while a choice repeated unchanged must keep them. The cases share the
 * mutable `replies` map, which is filled before a page opens and altered only after its records
 * have loaded, so the order open, fail, choose matters.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AppService } from '../core/app.service';
import { WardInfo } from '../core/models/ward';
import { HttpReply, RequestFailure } from '../core/platform/http-client';
import { FakeAnswer, FakeHttpClient, answerByOperation, coreFakes, signedInPageProviders } from '../core/testing/fakes';
import { AcademicResourcesPageModule } from './academics/academic-resources/academic-resources.module';
import { AcademicResourcesPage } from './academics/academic-resources/academic-resources.page';
import { AcademicResourcesInnerPageModule } from './academics/academic-resources-inner/academic-resources-inner.module';
import { AcademicResourcesInnerPage } from './academics/academic-resources-inner/academic-resources-inner.page';
import { ConcludedPageModule } from './academics/concluded/concluded.module';
import { ConcludedPage } from './academics/concluded/concluded.page';
import { HomeworkPageModule } from './academics/homework/homework.module';
import { HomeworkPage } from './academics/homework/homework.page';
import { HomeworkDetailPageModule } from './academics/homework-detail/homework-detail.module';
import { HomeworkDetailPage } from './academics/homework-detail/homework-detail.page';
import { OnlineTestPageModule } from './academics/online-test/online-test.module';
import { OnlineTestPage } from './academics/online-test/online-test.page';
import { OnlineTestDetailPageModule } from './academics/online-test-detail/online-test-detail.module';
import { OnlineTestDetailPage } from './academics/online-test-detail/online-test-detail.page';
import { VirtualclassPageModule } from './academics/virtualclass/virtualclass.module';
import { VirtualclassPage } from './academics/virtualclass/virtualclass.page';
import { BusPageModule } from './facilities/bus/bus.module';
import { BusPage } from './facilities/bus/bus.page';
import { LunchPageModule } from './facilities/lunch/lunch.module';
import { LunchPage } from './facilities/lunch/lunch.page';
import { SearchcateloguePageModule } from './facilities/searchcatelogue/searchcatelogue.module';
import { SearchcateloguePage } from './facilities/searchcatelogue/searchcatelogue.page';
import { SelfHelpPageModule } from './facilities/self-help/self-help.module';
import { UnregisteredCarPageModule } from './facilities/unregistered-car/unregistered-car.module';
import { UnregisteredCarPage } from './facilities/unregistered-car/unregistered-car.page';
import { SelfHelpPage } from './facilities/self-help/self-help.page';
import { ViewbookPageModule } from './facilities/viewbook/viewbook.module';
import { ViewbookPage } from './facilities/viewbook/viewbook.page';
import { AttendancePageModule } from './records/attendance/attendance.module';
import { AttendancePage } from './records/attendance/attendance.page';
import { FeeHeadwisePageModule } from './records/fee-headwise/fee-headwise.module';
import { FeeHeadwisePage } from './records/fee-headwise/fee-headwise.page';
import { FeeInvoicePageModule } from './records/fee-invoice/fee-invoice.module';
import { FeeInvoicePage } from './records/fee-invoice/fee-invoice.page';
import { FeeReceiptPageModule } from './records/fee-receipt/fee-receipt.module';
import { FeeReceiptPage } from './records/fee-receipt/fee-receipt.page';
import { boxTurned } from './records/fees/fee-page-testing';
import { HealthinfoPageModule } from './records/healthinfo/healthinfo.module';
import { HealthinfoPage } from './records/healthinfo/healthinfo.page';
import { StudentInfoPageModule } from './records/student-info/student-info.module';
import { StudentInfoPage } from './records/student-info/student-info.page';
import { StudentIdcardPageModule } from './records/student-idcard/student-idcard.module';
import { StudentIdcardPage } from './records/student-idcard/student-idcard.page';
import { StudentLedgerPageModule } from './records/student-ledger/student-ledger.module';
import { StudentLedgerPage } from './records/student-ledger/student-ledger.page';

/**
 * The two wards share Swsid 12 and differ in Swsi and Swfi, so a page that told wards apart by
 * Swsid alone would take them for the same one.
 */
const aarav: WardInfo = { Swsi: 24051, Swsid: 12, Swfi: 105, Swdob: 'DOB 12-Mar-2015' };
const ananya: WardInfo = { Swsi: 24017, Swsid: 12, Swfi: 108, Swdob: 'DOB 02-Feb-2012' };
const account = { Rn: 1, Gid: 'g-1', Uno: 70311, Oid: 4, Csid: 12, Fid: 9, CurSessionID: 19, HWFromdate: '2026-01-01', HWTodate: '2026-01-20' };
/**
 * The lunch menu reply is dated 03 Mar 2026, this week's Tuesday. Keep the two in step, or the
 * lunch page may have no card to show before the choice.
 */
const week = { Sun: '01 Mar 2026', Mon: '02 Mar 2026', Tue: '03 Mar 2026', Wed: '04 Mar 2026', Thu: '05 Mar 2026', Fri: '06 Mar 2026', Sat: '07 Mar 2026' };

/**
 * Builds a reply whose one member holds the records as JSON text, not as an array:
 * `list('StudYearListResult', [{ Aid: 7 }])` answers `{ StudYearListResult: '[{"Aid":7}]' }`. It
 * returns a function, so each request gets a newly made reply. That function takes no arguments,
 * so the answer is the same for either ward.
 */
const list = (member: string, records: object[]) => () => FakeHttpClient.reply({ [member]: JSON.stringify(records) });

/** Aarav's records, by operation; where a page offers a choice, two to choose from. */
const aaravReplies: Record<string, () => HttpReply> = {
  GetAtnyearlist: list('AtnyearlistResult', [{ YID: 31, YN: 2026, YFN: '2026 - 2027' }, { YID: 30, YN: 2025, YFN: '2025 - 2026' }]),
  GetMobAttYearlyReport: list('MobAttYearlyReportResult', [{ tot: '180', ty: 'Working Days' }]),
  GetMobAttSum: list('MobAttSumResult', [{ Am: 'April', wk: 22 }]),
  GetMobAttList: list('MobAttListResult', [{ ad: '17-Jun-2026', ma: 'Absent' }]),
  GetMobStudYList: list('StudYearListResult', [{ An: '2026 - 2027', Aid: 7 }, { An: '2025 - 2026', Aid: 6 }]),
  GetMobStudIMList: list('StudInvMonListResult', [{ Cp: 'Term I', Cno: 1 }, { Cp: 'Term II', Cno: 2 }]),
  GetMobStudFList: list('StudInvFeeListResult', [{ Sno: 1, It: 'Tuition', Fd: 'Apr - Jun' }]),
  GetFinYearList: list('GetFinYearListResult', [{ Fid: 26, Fyn: '2026 - 2027' }, { Fid: 25, Fyn: '2025 - 2026' }]),
  GetFeeReceiptDet: list('GetFeeReceiptDetResult', [{ sno: 1, td: '01-Apr-2026', cdt: '12400.00' }]),
  OnlinePayOption: list('OnlinePayOptionResult', [{ PGCount: 1, PGPartPay: 'Y', PGButMess: 'Pay fee heads' }]),
  MobCyclewiseinvoices: list('MobCyclewiseinvoicesResult', [{ CYCLEID: 10, FH_INVTYPE: 'REG', DueAmount: 950.5, OUTBALAMT1: '950.50' }]),
  MinPayableAmount: list('MinPayableAmountResult', [{ minpayamount: 500, paytext: 'Pay at least 500', payedit: 'Y' }]),
  MobFeeheadwiseinvoices: list('MobFeeheadwiseinvoicesResult', [{ cycle: 'Term I', list: [{ GroupName: 'Tuition', FeeHeadAmount: '950.50' }] }]),
  GetMobHealthDetails: list('GetMobHealthDetailsResult', [{ Vy: '2026', Dd: '03-Jul-2026', Com: 'Fever' }]),
  GetStudInfoList: list('StudInfolistResult', [{ An: '210551', Ssn: 'A', Shbg: 'B+' }]),
  GetStudSibInfolist: list('StudSibInfolistResult', [{ Ssin: 'Diya', Ssicn: 'Grade 2' }]),
  GetMobHWDashboardDet: list('GetMobHWDashboardDetResult', [{ HWID: 1, SNAME: 'Maths', UDATE: '05-Jan-2026' }]),
  GetMobHWDetails: list('GetMobHWDetailsResult', [{ HWT: 'Fractions' }]),
  GetMobStudHWDetails: list('GetMobStudHWDetailsResult', [{ USTATUS: 'N' }]),
  GetMobCatRes: list('MobAcaCatListResult', [{ Rid: 301, Rn: 'Grade 5 maths' }]),
  AcaResList4FormCat: list('MobAcademicResourseListResult', [{ Sn: 'Maths', Co: '1 Nov' }]),
  VCPolicyStatus: list('VCPolicyStatusResult', [{ PolicyPage: 'N', SP_VCPolicy: 'N' }]),
  GetMobVCUpcomingDetails: list('GetMobVCUpcomingDetailsResult', [{ SN: 'Maths', Type: 'Team' }]),
  GetMobVCSubjectList: list('GetMobVCSubjectListResult', [{ SID: 41 }]),
  GetMobVCLessonPlanList: list('GetMobVCLessonPlanListResult', [{ LP: 'Fractions' }]),
  GetMobVCConcludedDet: list('GetMobVCConcludedDetResult', [{ SN: 'Maths', LP: 'Fractions' }]),
  GetMobOnlAssessSubject: list('GetMobOnlAssessSubjectResult', [{ SID: 31, SN: 'Science' }, { SID: 32, SN: 'Mathematics' }]),
  GetMobStudOnlineAssessList: list('GetMobStudOnlineAssessListResult', [{ TID: 7101, TN: 'Science Unit Test 2', STATUS: 'Start' }]),
  GetMobStudOnlineTestDetails: list('GetMobStudOnlineTestDetailsResult', [{ TID: 7101, TN: 'Science Unit Test 2', TIMER: '30:00', TET: 'D' }]),
  GetMobStudOnlineTestRating: list('GetMobStudOnlineTestRatingResult', [{ TXT: 'Each question carries equal marks' }]),
  GetMobLwList: list('MobLunchweekListResult', [week]),
  GetMobStudLmList: list('MobStudLunchMenuListResult', [{ Ld: '03 Mar 2026', Ldt: 'Grade 5 lunch' }]),
  GetMobRouteStudwiseDet: list('GetMobRouteStudwiseDetResult', [{ Rno: 7, Rn: 'Route 7' }, { Rno: 9, Rn: 'Route 9' }]),
  GetMobStopDet: list('MobStopDetResult', [{ Sn: 'Gate', st: '07:00' }]),
  GetUserBDList: list('GetMobUserBookDetailsResult', [{ Bn: 'Treasure Island' }]),
  GetLBCTList: list('GetMobLibBookcatDetResult', [{ Cid: 1, Cn: 'Fiction' }, { Cid: 3, Cn: 'Reference' }]),
  GetLBSCTList: list('GetMobLibBookScatDetResult', [{ Sid: 11, Sn: 'Adventure' }]),
  GetLBLGList: list('GetMobLibBookLangDetResult', [{ ID: 1, LN: 'English' }]),
  SelfHelpResourceList: list('SelfHelpResourceListResult', [{ CID: 1, CN: 'Exam stress' }]),
  CounsellorDet: list('CounsellorDetResult', [{ CN: 'Ms. Rao', CM: '9845000000' }]),
  MOBCarParList: list('MOBCarParentListResult', [{ Pt: 'F', Pn: 'Venkatesh Iyer' }]),
  MobStudentIDCardDetails: list('MobStudentIDCardDetailsResult', [{ Pn: 'Venkatesh Iyer', Sn: 'Aarav Iyer' }]),
  MobCarPoolDetList: list('MobCarPoolDetListResult', [{ cid: 5101, Cn: 'KA 01 AB 1234' }]),
};

/**
 * The two failures reach the page by different ways: an error in place of a reply, and a reply
 * that does arrive, with status 500 and a body that is not JSON. The same-choice cases use only
 * the first, as `failures[0][1]`, so keep the lost connection at the top.
 */
const failures: [string, () => HttpReply | Error][] = [
  ['a lost connection', () => new RequestFailure('network')],
  ['an unreadable reply', () => FakeHttpClient.reply('<html>Server Error</html>', 500)],
];

/**
 * Turns a single value into a list of one or none, so that it can be counted and compared like the
 * record lists. Only undefined and null count as absent: 0, false and an empty text each give a
 * list of one.
 */
const present = (value: unknown): unknown[] => (value === undefined || value === null ? [] : [value]);

/** A page that shows a ward's records: how it is opened, what it shows, and what a parent chooses on it. */
interface ChoicePage<P = never> {
  name: string;
  /**
   * Imported into the test bed to declare the page.
   */
  module: Type<unknown>;
  page: Type<P>;
  /** The navigation state it is opened with. */
  state?: unknown;
  /** Something the parent does first, with Aarav's records answered (" View ", say). */
  prepare?: (page: P) => Promise<unknown> | void;
  /** The operations that fail once chosen; every one when none are given. */
  fails?: string[];
  /** The parent's choice; Ananya chosen in the header when none is given. */
  choose?: (page: P, service: AppService) => Promise<unknown> | void;
  /** The records and choices on screen that belong to what was chosen before. */
  shown: (page: P) => unknown[][];
}

/**
 * Lets each entry be written against its own page class, so `p.studYearList` is type-checked, and
 * then drops that type so that different pages fit in one array. After this the callbacks accept
 * only `never`, which is why the callers pass `page as never`. The object itself is returned, not
 * a copy.
 */
function row<P>(page: ChoicePage<P>): ChoicePage {
  return page as unknown as ChoicePage;
}

/** Ananya stored as the active ward, then the page entered again: for pages that read the ward at each entry. */
const enteredForAnanya = async (page: { ionViewWillEnter(): void }, service: AppService) => {
  // The ward has to be stored before the page is entered, since the page reads it at entry. The
  // load started by the entry is not awaited here; `choose` waits for it afterwards.
  await service.setCurrentStudData(ananya);
  page.ionViewWillEnter();
};

/**
 * The opened record sits two levels down in the navigation state: under `data.data` for homework
 * and tests, under `data.list` for a category. The ids match the list replies: HWID 1, TID 7101
 * and Rid 301.
 */
const homeworkOpened = { data: { data: { HWID: 1 } } };
const testOpened = { data: { data: { TID: 7101, STATUS: 'Start' } } };
const categoryOpened = { data: { list: { Rid: 301, Rn: 'Grade 5 maths' } } };

/**
 * Keyed by name so that the same-choice cases further down can pick a page, while `Object.values`
 * gives them all as a list. An entry without `choose` has the other ward stored as the active one
 * and relies on the page to notice the change by itself.
 */
const pages = {
  attendance: row({
    name: 'attendance',
    module: AttendancePageModule,
    page: AttendancePage,
    // One inner list for each thing on screen. All five must hold something before the choice and
    // all five must be empty after it, so anything that belongs to the ward and is added to the
    // page should be added here too.
    shown: (p) => [p.studYearList, present(p.yearInfo), p.studentYear, p.studSummList, p.studAttenList],
  }),
  feeInvoices: row({
    name: 'fee invoices',
    module: FeeInvoicePageModule,
    page: FeeInvoicePage,
    shown: (p) => [p.studentYearValue, present(p.selectoptions), p.studentInvoiceValue, present(p.invoiceYear)],
  }),
  feeReceipts: row({
    name: 'fee receipts',
    module: FeeReceiptPageModule,
    page: FeeReceiptPage,
    shown: (p) => [p.finList, present(p.selectoptions)],
  }),
  ledger: row({
    name: 'student ledger',
    module: StudentLedgerPageModule,
    page: StudentLedgerPage,
    // The pay options are an object, so its values are counted: an object without keys counts as
    // nothing shown.
    shown: (p) => [Object.values(p.payOptions)],
  }),
  headwise: row({
    name: 'head-wise fees',
    module: FeeHeadwisePageModule,
    page: FeeHeadwisePage,
    shown: (p) => [p.cards, present(p.minimum)],
  }),
  health: row({
    name: 'health visits',
    module: HealthinfoPageModule,
    page: HealthinfoPage,
    shown: (p) => [p.healthinfolist],
  }),
  profile: row({
    name: 'student profile',
    module: StudentInfoPageModule,
    page: StudentInfoPage,
    shown: (p) => [p.studInfoListView, p.studSibInfoListView],
  }),
  homework: row({
    name: 'homework',
    module: HomeworkPageModule,
    page: HomeworkPage,
    // An undefined second list counts as nothing shown, the same as an empty one.
    shown: (p) => [p.homeworklist, p.homeworklist1 ?? []],
  }),
  homeworkDetail: row({
    name: 'homework detail, entered again after Ananya was chosen',
    module: HomeworkDetailPageModule,
    page: HomeworkDetailPage,
    state: homeworkOpened,
    choose: enteredForAnanya,
    shown: (p) => [present(p.homeworkDetails), present(p.homeworkStudDetails)],
  }),
  resources: row({
    name: 'academic resources',
    module: AcademicResourcesPageModule,
    page: AcademicResourcesPage,
    shown: (p) => [p.acadamicList],
  }),
  categoryResources: row({
    name: "a category's resources",
    module: AcademicResourcesInnerPageModule,
    page: AcademicResourcesInnerPage,
    state: categoryOpened,
    shown: (p) => [p.resourceList],
  }),
  virtualClasses: row({
    name: 'virtual classes',
    module: VirtualclassPageModule,
    page: VirtualclassPage,
    shown: (p) => [p.policyStatus, p.upcomingList],
  }),
  concluded: row({
    name: 'concluded classes',
    module: ConcludedPageModule,
    page: ConcludedPage,
    // The pickers are checked together with the subject and lesson plan chosen in them, since a
    // choice left over from the earlier ward would be as wrong as its list.
    shown: (p) => [p.upcomingList, p.subjectList, present(p.chosenSubject), p.lessonPlanList, present(p.chosenLessonPlan)],
  }),
  onlineTests: row({
    name: 'test dashboard, entered again after Ananya was chosen',
    module: OnlineTestPageModule,
    page: OnlineTestPage,
    choose: enteredForAnanya,
    shown: (p) => [p.subjectList, p.assessList],
  }),
  onlineTestDetail: row({
    name: 'test detail, entered again after Ananya was chosen',
    module: OnlineTestDetailPageModule,
    page: OnlineTestDetailPage,
    state: testOpened,
    choose: enteredForAnanya,
    shown: (p) => [present(p.onlineTest), p.onlineTestRubrics],
  }),
  lunch: row({
    name: 'lunch',
    module: LunchPageModule,
    page: LunchPage,
    shown: (p) => [p.shownCards],
  }),
  booksHeld: row({
    name: 'books held',
    module: ViewbookPageModule,
    page: ViewbookPage,
    shown: (p) => [p.booksHeld],
  }),
  catalogue: row({
    name: 'catalogue search',
    module: SearchcateloguePageModule,
    page: SearchcateloguePage,
    // Each of the three lists is paired with its selected entry, so clearing a list but leaving
    // its selection behind fails the case.
    shown: (p) => [
      p.catelougeList,
      present(p.selectedCategory),
      p.subcatelougeList,
      present(p.selectedSubcategory),
      p.languageList,
      present(p.selectedLanguage),
    ],
  }),
  identityCard: row({
    name: 'identity card',
    module: StudentIdcardPageModule,
    page: StudentIdcardPage,
    shown: (p) => [p.getParentListValue ?? [], present(p.currentParent), p.idCardDetails ?? []],
  }),
  ownCarPool: row({
    name: 'own car-pool registrations',
    module: UnregisteredCarPageModule,
    page: UnregisteredCarPage,
    // `open` has already entered the page once. This second entry makes it load again for the same
    // ward, so the registrations checked are those on screen after a repeated load.
    prepare: (p) => p.ionViewWillEnter(),
    shown: (p) => [p.registrations],
  }),
  counsellor: row({
    name: 'counsellor connect, entered again after Ananya was chosen',
    module: SelfHelpPageModule,
    page: SelfHelpPage,
    choose: enteredForAnanya,
    shown: (p) => [p.selfHelpResources, Object.values(p.counselorDetails)],
  }),
};

/** A page of one ward's record goes back to its list for another ward instead (the browser tests follow it there). */
const oneWardRecords: ChoicePage[] = [pages.homeworkDetail, pages.categoryResources, pages.onlineTestDetail];
/**
 * The exclusion compares objects by identity, which works because `row` hands back the object it
 * was given. Of the 21 pages, 18 remain.
 */
const wardPages: ChoicePage[] = Object.values(pages).filter((target) => !oneWardRecords.includes(target));

/** Choices a parent makes on a page for the same ward: another year, period, mode, range, week, route or category. */
const pickPages: ChoicePage[] = [
  row({
    name: 'attendance, another year',
    module: AttendancePageModule,
    page: AttendancePage,
    // Index 1 is the second of the two years replied, '2025 - 2026'. The year list is left out of
    // `shown`, because it belongs to the ward and may stay when another year is picked.
    choose: (p) => p.onYearPicked(p.studYearList[1]),
    shown: (p) => [p.studentYear, p.studSummList, p.studAttenList],
  }),
  row({
    name: 'attendance entered again after another year was picked: the first year is chosen again',
    module: AttendancePageModule,
    page: AttendancePage,
    // The second year is picked while the replies still succeed, so its records are on screen when
    // the page is entered again.
    prepare: (p) => p.onYearPicked(p.studYearList[1]),
    fails: ['GetMobAttYearlyReport', 'GetMobAttSum', 'GetMobAttList'],
    // Only the three operations for a year's records fail; GetAtnyearlist still answers. The entry
    // can therefore get its years and go back to the first one, and the second year's records must
    // not stay under it. With the year list failing as well, this would no longer test a change of
    // year.
    choose: (p) => p.ionViewWillEnter(),
    shown: (p) => [p.studentYear, p.studSummList, p.studAttenList],
  }),
  row({
    name: 'fee invoices, another year',
    module: FeeInvoicePageModule,
    page: FeeInvoicePage,
    choose: (p) => p.onYearPicked(p.studentYearValue[1]),
    // The periods belong to the year, so they must go together with the invoice of the period. In
    // the next case, where only the period changes, the period list may stay and the invoice alone
    // is checked.
    shown: (p) => [p.studentInvoiceValue, p.monthInvoice],
  }),
  row({
    name: 'fee invoices, another period',
    module: FeeInvoicePageModule,
    page: FeeInvoicePage,
    choose: (p) => p.onPeriodPicked(p.studentInvoiceValue[1]),
    shown: (p) => [p.monthInvoice],
  }),
  row({
    name: 'fee receipts, another year',
    module: FeeReceiptPageModule,
    page: FeeReceiptPage,
    choose: (p) => p.onYearPicked(p.finList[1]),
    shown: (p) => [p.recepietdetail],
  }),
  row({
    name: 'fee receipts entered again after another year was picked: the first year is chosen again',
    module: FeeReceiptPageModule,
    page: FeeReceiptPage,
    prepare: (p) => p.onYearPicked(p.finList[1]),
    fails: ['GetFeeReceiptDet'],
    // GetFinYearList still answers, so the page can choose its first year again while the receipts
    // of that year fail to load.
    choose: (p) => p.ionViewWillEnter(),
    shown: (p) => [p.recepietdetail],
  }),
  row({
    name: 'student ledger, the paid cycles included',
    module: StudentLedgerPageModule,
    page: StudentLedgerPage,
    choose: (p) => p.toggleIncludePaid(boxTurned(true)),
    // The pay options are not checked here: the ward is the same, and only the rows depend on
    // whether paid cycles are included.
    shown: (p) => [p.rows],
  }),
  row({
    name: 'health visits, past years left out',
    module: HealthinfoPageModule,
    page: HealthinfoPage,
    choose: (p) => p.addValue(false),
    shown: (p) => [p.healthinfolist],
  }),
  row({
    name: 'homework, another range viewed',
    module: HomeworkPageModule,
    page: HomeworkPage,
    // Both dates lie outside the account's own range of 1 to 20 January 2026. They are set before
    // `getData`, which loads for the range then in place. Nothing is returned to wait on, so the
    // pause in `choose` covers the load.
    choose: (p) => {
      p.dateSelected('from', '2026-02-01T00:00:00');
      p.dateSelected('to', '2026-02-10T00:00:00');
      p.getData();
    },
    shown: (p) => [p.homeworklist, p.homeworklist1 ?? []],
  }),
  row({
    name: 'concluded classes, other days viewed',
    module: ConcludedPageModule,
    page: ConcludedPage,
    // Lists the classes once with good replies, so that `concludedList` holds something before
    // other days are viewed.
    prepare: (p) => p.getConcluded(),
    choose: (p) => {
      // Only the start of the range moves; the end stays as the page had it. That is enough to
      // make it another choice.
      p.dateSelected('from', '2026-01-05');
      return p.getConcluded();
    },
    shown: (p) => [p.concludedList],
  }),
  row({
    name: 'test dashboard, another test type',
    module: OnlineTestPageModule,
    page: OnlineTestPage,
    choose: (p) => p.onChange('P'),
    shown: (p) => [p.assessList],
  }),
  row({
    name: 'test dashboard, a subject',
    module: OnlineTestPageModule,
    page: OnlineTestPage,
    // 32 is the SID of the second subject in the reply, Mathematics. The subject list belongs to
    // the ward and is not expected to go.
    choose: (p) => p.subSelect(32),
    shown: (p) => [p.assessList],
  }),
  row({
    name: 'lunch, the next week',
    module: LunchPageModule,
    page: LunchPage,
    choose: (p) => p.neWeek(),
    shown: (p) => [p.shownCards],
  }),
  row({
    name: 'bus, another route',
    module: BusPageModule,
    page: BusPage,
    // Index 1 is the second route replied, Rno 9. Stops are answered without regard to the route,
    // so it is the failure that keeps 'Gate' from coming back as the new route's stop.
    choose: (p) => p.chooseRoute(p.busRoute[1]),
    shown: (p) => [p.morStop],
  }),
  row({
    name: "bus, the evening stops of the route chosen before, once another route's evening tab is tapped",
    module: BusPageModule,
    page: BusPage,
    // Opens the evening run of the first route, which fills `eveStop` before the other route is
    // chosen.
    prepare: (p) => p.showRun('Evening'),
    choose: async (p) => {
      p.chooseRoute(p.busRoute[1]);
      // Lets the load started by the new route end in failure first. The evening tab is then
      // tapped on a settled page, and that tap must not bring back the stops held for the first
      // route.
      await settle();
      p.showRun('Evening');
    },
    shown: (p) => [p.eveStop],
  }),
  row({
    name: 'catalogue search, another category',
    module: SearchcateloguePageModule,
    page: SearchcateloguePage,
    choose: (p) => p.onCategoryPicked(p.catelougeList[1]),
    // The sub-categories and the one selected depend on the category, so both must go. The
    // category list stays, since the other category was picked from it.
    shown: (p) => [p.subcatelougeList, present(p.selectedSubcategory)],
  }),
];

/**
 * What each operation answers at present. The fake client is given this object when a page opens,
 * so later changes have to be made inside it; assigning a new object then would not reach the
 * client.
 */
let replies: Record<string, () => FakeAnswer>;

/**
 * Pages start their loads without handing back a promise (ViewbookPage calls `void
 * this.current.start()`), so the tests wait a fixed 40 ms. The wait has to cover requests made one
 * after another, such as a year list followed by that year's records. It uses the real timer and
 * would hang under fake timers that nobody advances.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * Creates the page signed in with the first ward and waits for its first loads. Call it once in a
 * test: the test bed cannot be configured again after something has been injected from it.
 * `replies` must be filled beforehand, because the page starts loading at once.
 */
async function open(target: ChoicePage): Promise<object> {
  const fakes = coreFakes();
  answerByOperation(fakes.http, replies);
  // Navigation does nothing, so a page that sends the parent elsewhere stays in place and its
  // fields can still be read.
  const nav = { navigateForward: async () => true, back: () => undefined };
  TestBed.configureTestingModule({
    imports: [target.module],
    providers: signedInPageProviders(fakes, aarav, account, { provide: NavController, useValue: nav }),
  });
  if (target.state) {
    // Has to be in place before the component is created, for a page that reads its navigation
    // state while it is being built. The cast is needed because only `extras.state` is given.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: target.state },
    } as ReturnType<Router['currentNavigation']>);
  }
  // The hooks are called by hand in the order the app would run them, first Angular's, then
  // Ionic's. The second is optional because not every page has it. The cases read the instance's
  // fields, not rendered text.
  const page = TestBed.createComponent(target.page).componentInstance as { ngOnInit(): void; ionViewWillEnter?(): void };
  page.ngOnInit();
  page.ionViewWillEnter?.();
  await settle();
  return page;
}

/** The page with Aarav's records on screen (each list checked to hold some). */
async function shownForAarav(target: ChoicePage): Promise<object> {
  // A copy, so that `fail` replaces entries for this test alone and `aaravReplies` stays whole for
  // the next. It must be made before `open`, which passes it to the fake client.
  replies = { ...aaravReplies };
  const page = await open(target);
  await target.prepare?.(page as never);
  await settle();
  for (const shown of target.shown(page as never)) {
    // Without this check a case could pass for the wrong reason: a list that was empty from the
    // start would look the same as one cleared by the choice. The one book in the reply, for
    // instance, gives `booksHeld` a length of 1 here.
    expect(shown.length).toBeGreaterThan(0);
  }
  return page;
}

/**
 * Replaces answers inside the map the fake client already holds, so requests made from now on fail
 * while records already loaded stay on the page. Operations not named go on answering as before.
 */
function fail(operations: string[], answer: () => HttpReply | Error): void {
  for (const operation of operations) {
    replies[operation] = answer;
  }
}

async function choose(target: ChoicePage, page: object): Promise<void> {
  const service = TestBed.inject(AppService);
  // Without a choice of its own, the target gets the other ward stored as the active one. The
  // `await` takes a promise or a plain value alike, and the pause after it covers loads that the
  // choice started but did not return.
  await (target.choose ? target.choose(page as never, service) : service.setCurrentStudData(ananya));
  await settle();
}

/**
 * The expected result: one empty list for each list the page shows, `[[]]` for the books held and
 * five empty lists for attendance. Comparing with this, not only counting, makes a failed case
 * print the records left behind.
 */
const nothingShown = (target: ChoicePage, page: object) => target.shown(page as never).map(() => []);

describe('what a page of records, academics or facilities shows belongs to the choice made now', () => {
  // Silences console warnings in these tests, whose failures are deliberate.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The pairs give `%s` its title and the callback its target. 18 pages with two failures each
  // make 36 cases.
  describe.each(wardPages.map((target) => [target.name, target] as const))('%s', (_name, target) => {
    it.each(failures)("Ananya chosen while the service answers with %s shows nothing of Aarav's", async (_label, answer) => {
      const page = await shownForAarav(target);
      // Comes after the first ward's records are loaded and before the choice is made. Earlier,
      // there would be nothing on screen to clear; later, the new load could still succeed.
      fail(target.fails ?? Object.keys(aaravReplies), answer);
      await choose(target, page);
      expect(target.shown(page as never)).toEqual(nothingShown(target, page));
    });
  });

  // The ward stays the same in these cases, so a page that cleared its records only for another
  // ward would fail here.
  describe.each(pickPages.map((target) => [target.name, target] as const))('%s', (_name, target) => {
    it.each(failures)('chosen while the service answers with %s shows nothing of the choice before', async (_label, answer) => {
      const page = await shownForAarav(target);
      fail(target.fails ?? Object.keys(aaravReplies), answer);
      await choose(target, page);
      expect(target.shown(page as never)).toEqual(nothingShown(target, page));
    });
  });

  // Each entry holds a title, a page, a way to make it load again for the choice it already has,
  // and the lists that must stay. What must stay can differ from the page's own `shown`: the fee
  // receipts and the ledger also name their detail rows. For the books held, the ward is announced
  // as a copy, `{ ...aarav }`, so it has to be recognised by its values and not as the same
  // object.
  it.each<[string, ChoicePage, (page: never, service: AppService) => unknown, (page: never) => unknown[][]]>([
    ['attendance, entered again', pages.attendance, (p: AttendancePage) => p.ionViewWillEnter(), pages.attendance.shown],
    [
      'fee receipts, entered again',
      pages.feeReceipts,
      (p: FeeReceiptPage) => p.ionViewWillEnter(),
      (p: FeeReceiptPage) => [p.finList, p.recepietdetail],
    ],
    [
      'student ledger, after a payment attempt',
      pages.ledger,
      (_p, service) => service.paymentSuccess.next('done'),
      (p: StudentLedgerPage) => [Object.values(p.payOptions), p.rows],
    ],
    ['homework, entered again', pages.homework, (p: HomeworkPage) => p.ionViewWillEnter(), pages.homework.shown],
    ['homework detail, entered again', pages.homeworkDetail, (p: HomeworkDetailPage) => p.ionViewWillEnter(), pages.homeworkDetail.shown],
    ['test dashboard, entered again', pages.onlineTests, (p: OnlineTestPage) => p.ionViewWillEnter(), pages.onlineTests.shown],
    ['test detail, entered again', pages.onlineTestDetail, (p: OnlineTestDetailPage) => p.ionViewWillEnter(), pages.onlineTestDetail.shown],
    [
      'academic resources, on a resource notification',
      pages.resources,
      (_p, service) => service.refreshOnNotification['academic-resources'].next(true),
      pages.resources.shown,
    ],
    ['lunch, the week shown tapped again', pages.lunch, (p: LunchPage) => p.currentWeek(), pages.lunch.shown],
    ['books held, the ward announced again', pages.booksHeld, (_p, service) => service.currentstudentmodeldata.next({ ...aarav }), pages.booksHeld.shown],
    ['counsellor connect, entered again', pages.counsellor, (p: SelfHelpPage) => p.ionViewWillEnter(), pages.counsellor.shown],
  ])('%s, for the same choice, keeps what it shows when the service fails', async (_label, target, reload, kept) => {
    const page = await shownForAarav(target);
    // Taken as text before the reload, because the page may change its arrays in place; a kept
    // reference would then be compared with itself.
    const before = JSON.stringify(kept(page as never));
    // Every operation fails here, whatever the target's `fails` says, so nothing the page shows
    // afterwards can come from a new reply.
    fail(Object.keys(aaravReplies), failures[0][1]);
    await reload(page as never, TestBed.inject(AppService));
    await settle();
    expect(JSON.stringify(kept(page as never))).toBe(before);
  });

  // The school's "No Data" asks the parent to try again: the grid stays for the ward it belongs to, not for another.
  it.each([
    ['the same ward entered again keeps its categories and counsellor', (p: SelfHelpPage) => p.ionViewWillEnter(), 1],
    ['Ananya, entered again after she was chosen, shows none of Aarav\'s', enteredForAnanya, 0],
  ] as const)('counsellor connect answered "No Data": %s', async (_label, enter, kept) => {
    const page = (await shownForAarav(pages.counsellor)) as SelfHelpPage;
    // An answer, not a failure: the member holds the plain text 'No Data' where the JSON list
    // would be. Both operations are changed after the page has loaded, so the grid and the
    // counsellor are already on screen.
    replies['SelfHelpResourceList'] = () => FakeHttpClient.reply({ SelfHelpResourceListResult: 'No Data' });
    replies['CounsellorDet'] = () => FakeHttpClient.reply({ CounsellorDetResult: 'No Data' });
    await enter(page, TestBed.inject(AppService));
    await settle();
    // Both parts are brought to the same scale. The reply holds one resource, so its count is 1 or
    // 0, and the counsellor's details count as 1 when the object has any key. The same ward
    // therefore gives `[1, 1]` and the other ward `[0, 0]`; adding a resource to the reply would
    // break the first.
    expect([page.selfHelpResources.length, Object.keys(page.counselorDetails).length > 0 ? 1 : 0]).toEqual([kept, kept]);
  });
});

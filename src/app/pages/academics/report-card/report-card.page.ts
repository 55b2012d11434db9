import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';

import { AppService, OverlayHold, SegmentValue } from '../../../core/app.service';
import { LatestChain } from '../../../core/latest-request';
import { LinkOpener } from '../../../core/link-opener.service';
import { GetOperation, Replies } from '../../../core/replies';
import { RecordsOutcome, ServiceRequests } from '../../../core/service-requests.service';
import { ListWindow, OptionsOffered } from '../../../shared/list-window';
import { pageData } from '../../../shared/page-data';
import { BarChart, AnalysisLabel, analysisChart, subjectMarksChart, termMarksChart } from './report-charts';
import { MarkListRow, MarkTableRow, markTable, pairMarks, readMarkList } from './mark-list';
import {
  AnalysisSubject,
  MarkAnalysisRow,
  ReportClass,
  ReportTerm,
  ReportYear,
  SectionFlag,
  TermReport,
  classCompare,
  examCompare,
  sectionShown,
  yearCompare,
} from './report-card.models';

addIcons({ chevronForwardOutline, chevronDownOutline });

/**
 * The steps of the page's chain, in order: the selection (year, class, term, term report),
 * then the mark list and the analyses. A request at one step outdates the replies still on
 * their way at it and at every later step, so a newer run always wins.
 */
const Steps = [
  'years',
  'classes',
  'terms',
  'report',
  'marks',
  'formAnalysis',
  'classAnalysis',
  'subjects',
  'subjectForm',
  'subjectClass',
] as const;
type Step = (typeof Steps)[number];

const StepOperations: Record<Exclude<Step, 'marks'>, GetOperation> = {
  years: Replies.GetMobStudSRYlist,
  classes: Replies.GetMobSRClist,
  terms: Replies.GetMobStudSRElist,
  report: Replies.GetMobSRCR,
  formAnalysis: Replies.GetMobSREFAnly,
  classAnalysis: Replies.GetMobSRECAnly,
  subjects: Replies.GetMobCSubj,
  subjectForm: Replies.GetMobSRFSAnly,
  subjectClass: Replies.GetMobSRCSAnly,
};

/** Steps whose reply without records ends the chain; the others run on with an empty list. */
const EndsWhenEmpty: ReadonlySet<Step> = new Set<Step>(['years', 'classes', 'terms', 'report', 'subjects']);
/** Steps whose reply without records tells the parent so. */
const ToastWhenEmpty: ReadonlySet<Step> = new Set<Step>(['years', 'classes', 'terms']);
const NoRecordsText = 'No data available';

type CardFlag = 'viewMarkList' | 'viewReportCard' | 'viewMarkAnalysis' | 'viewSubjectWiseAnalysis';

/**
 * The ward's report card: an academic year, a class and a term chosen in turn, then the
 * term's four cards (mark list, term files, mark analysis, subject-wise analysis) as the
 * term report offers them, one open at a time.
 */
@Component({
  selector: 'app-report-card',
  templateUrl: './report-card.page.html',
  styleUrls: ['./report-card.page.scss'],
  standalone: false,
})
export class ReportCardPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly chain = new LatestChain(Steps);
  private readonly current = pageData({ load: () => this.getYearList() });

  yearList: ReportYear[] = [];
  classList: ReportClass[] = [];
  examList: ReportTerm[] = [];
  classReport: TermReport[] = [];
  sessionId?: ReportYear;
  classId?: ReportClass;
  firstExamId?: ReportTerm;

  viewMarkList = false;
  viewReportCard = false;
  viewMarkAnalysis = false;
  viewSubjectWiseAnalysis = false;

  markList: MarkListRow[] = [];
  markRows: MarkTableRow[] = [];
  subjectChart: BarChart = subjectMarksChart(pairMarks([]));
  termChart: BarChart = termMarksChart(pairMarks([]));
  overallmarkList: MarkAnalysisRow[] = [];
  classmarkList: MarkAnalysisRow[] = [];
  subjectAnalysis: AnalysisSubject[] = [];
  selectFirstSubject?: AnalysisSubject;
  twiceAnalysis: MarkAnalysisRow[] = [];
  viewChartClass: MarkAnalysisRow[] = [];
  overallChart?: BarChart;
  classChart?: BarChart;
  subjectOverallChart?: BarChart;
  subjectClassChart?: BarChart;

  readonly markWindow = new ListWindow();
  readonly fileWindow = new ListWindow();
  readonly optionsOffered = OptionsOffered;
  readonly yearCompare = yearCompare;
  readonly classCompare = classCompare;
  readonly examCompare = examCompare;

  /** Emptying a step's list and its choice, for the step that ends a chain and each after it. */
  private readonly clearers: Record<Step, () => void> = {
    years: () => {
      this.yearList = [];
      this.sessionId = undefined;
    },
    classes: () => {
      this.classList = [];
      this.classId = undefined;
    },
    terms: () => {
      this.examList = [];
      this.firstExamId = undefined;
    },
    report: () => (this.classReport = []),
    marks: () => this.showMarkList([]),
    formAnalysis: () => this.showFormAnalysis([]),
    classAnalysis: () => this.showClassAnalysis([]),
    subjects: () => {
      this.subjectAnalysis = [];
      this.selectFirstSubject = undefined;
    },
    subjectForm: () => this.showSubjectFormAnalysis([]),
    subjectClass: () => this.showSubjectClassAnalysis([]),
  };

  /** The cards show while the class and the term lists hold records. */
  get cardsShown(): boolean {
    return this.classList.length > 0 && this.examList.length > 0;
  }

  /** "Exam Score " and the chosen class, the heading of both class analyses. */
  get classHeading(): string {
    return `Exam Score ${this.classId?.Cn ?? ''}`;
  }

  ngOnInit(): void {
    void this.current.start();
  }

  shows(flag: SectionFlag): boolean {
    return sectionShown(this.classReport, flag);
  }

  // The selection chain. The overlay stands from the years until the terms are in.

  async getYearList(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const overlay = this.service.holdOverlay();
    try {
      const years = await this.fetch<ReportYear>('years', [ward.Swsid, user.Sid]);
      if (years) {
        this.yearList = years;
        this.sessionId = years[0];
        await this.getClassList(overlay);
      }
    } finally {
      overlay.release();
    }
  }

  async getClassList(overlay?: OverlayHold): Promise<void> {
    const { ward, user } = this.current;
    const year = this.sessionId;
    if (!ward || !user || !year) {
      return;
    }
    const classes = await this.fetch<ReportClass>('classes', [year.Yid, ward.Swsi, user.Gid]);
    if (classes) {
      this.classList = classes;
      this.classId = classes[0];
      await this.getExamList(overlay);
    }
  }

  async getExamList(overlay?: OverlayHold): Promise<void> {
    const { user } = this.current;
    const { sessionId: year, classId: chosenClass } = this;
    if (!user || !year || !chosenClass) {
      return;
    }
    const terms = await this.fetch<ReportTerm>('terms', [chosenClass.Cid, year.Ysn, user.Sid]);
    if (terms) {
      this.examList = terms;
      this.firstExamId = terms[0];
      overlay?.release();
      await this.getReportCard();
    }
  }

  async getReportCard(): Promise<void> {
    const { ward, user } = this.current;
    const { sessionId: year, classId: chosenClass, firstExamId: term } = this;
    if (!ward || !user || !year || !chosenClass || !term) {
      return;
    }
    const report = await this.fetch<TermReport>('report', [ward.Swsi, year.Yid, chosenClass.Cid, term.Eid, term.En, user.Gid]);
    if (report) {
      this.classReport = report;
      this.fileWindow.reset();
      await this.getMarkList();
    }
  }

  // The mark list and the analyses: one after another, without overlay or toast.

  async getMarkList(): Promise<void> {
    const segments = this.termSegments();
    if (!segments) {
      return;
    }
    const operation = Replies.GetMobSRMlist;
    const sent = await this.requests.body(operation, segments, { latest: this.chain.begin('marks') });
    const outcome = sent.kind === 'body' ? readMarkList(sent.body, operation.member, operation.sentinels) : sent;
    const rows = this.settle('marks', outcome);
    if (rows) {
      this.showMarkList(rows);
      await this.viewAnalysisOverall();
    }
  }

  async viewAnalysisOverall(): Promise<void> {
    const rows = await this.fetch<MarkAnalysisRow>('formAnalysis', this.termSegments());
    if (rows) {
      this.showFormAnalysis(rows);
      await this.viewClassAanalysis();
    }
  }

  async viewClassAanalysis(): Promise<void> {
    const rows = await this.fetch<MarkAnalysisRow>('classAnalysis', this.termSegments());
    if (rows) {
      this.showClassAnalysis(rows);
      await this.subjectwiseAnalysis();
    }
  }

  async subjectwiseAnalysis(): Promise<void> {
    const subjects = await this.fetch<AnalysisSubject>('subjects', this.termSegments());
    if (subjects) {
      this.subjectAnalysis = subjects;
      this.selectFirstSubject = subjects[0];
      await this.twiceAnalysisSubject();
    }
  }

  async twiceAnalysisSubject(): Promise<void> {
    const rows = await this.fetch<MarkAnalysisRow>('subjectForm', this.subjectSegments());
    if (rows) {
      this.showSubjectFormAnalysis(rows);
      await this.viewAnalysisClass();
    }
  }

  async viewAnalysisClass(): Promise<void> {
    const rows = await this.fetch<MarkAnalysisRow>('subjectClass', this.subjectSegments());
    if (rows) {
      this.showSubjectClassAnalysis(rows);
    }
  }

  // The parent's choices run the chain from the next step, without overlay.

  onYearPicked(year: ReportYear | null | undefined): void {
    if (year) {
      this.sessionId = year;
      void this.getClassList();
    }
  }

  onClassPicked(chosen: ReportClass | null | undefined): void {
    if (chosen) {
      this.classId = chosen;
      void this.getExamList();
    }
  }

  onTermPicked(term: ReportTerm | null | undefined): void {
    if (term) {
      this.firstExamId = term;
      void this.getReportCard();
    }
  }

  // Cards: one open at a time.

  // Arrow functions: the card headers' shared template calls them unbound.
  readonly toggleMarkList = (): void => this.toggle('viewMarkList');
  readonly toggleReportCard = (): void => this.toggle('viewReportCard');
  readonly toggleAnalysisCard = (): void => this.toggle('viewMarkAnalysis');
  readonly toggleSubjectCard = (): void => this.toggle('viewSubjectWiseAnalysis');

  /** Opens a term file outside the app; only web addresses are opened. */
  showPdf(address: string | null | undefined): void {
    void this.links.openDocument(address);
  }

  private toggle(flag: CardFlag): void {
    const open = !this[flag];
    this.viewMarkList = false;
    this.viewReportCard = false;
    this.viewMarkAnalysis = false;
    this.viewSubjectWiseAnalysis = false;
    this[flag] = open;
  }

  private showMarkList(rows: MarkListRow[]): void {
    const pairs = pairMarks(rows);
    this.markList = rows;
    this.markRows = markTable(pairs);
    this.markWindow.reset();
    this.subjectChart = subjectMarksChart(pairs);
    this.termChart = termMarksChart(pairs);
  }

  private showFormAnalysis(rows: MarkAnalysisRow[]): void {
    this.overallmarkList = rows;
    this.overallChart = this.analysisChartOf(rows, 'Subject_name', 5000);
  }

  private showClassAnalysis(rows: MarkAnalysisRow[]): void {
    this.classmarkList = rows;
    this.classChart = this.analysisChartOf(rows, 'Sn', 5000);
  }

  private showSubjectFormAnalysis(rows: MarkAnalysisRow[]): void {
    this.twiceAnalysis = rows;
    this.subjectOverallChart = this.analysisChartOf(rows, 'Subject_name', 3000);
  }

  private showSubjectClassAnalysis(rows: MarkAnalysisRow[]): void {
    this.viewChartClass = rows;
    this.subjectClassChart = this.analysisChartOf(rows, 'Subject_name', 3000);
  }

  private analysisChartOf(rows: MarkAnalysisRow[], label: AnalysisLabel, duration: number): BarChart | undefined {
    return rows.length > 0 ? analysisChart(rows, label, this.current.ward?.Swn ?? '', duration) : undefined;
  }

  /** The ward, year, class, term and account of the mark list and analyses. */
  private termSegments(): SegmentValue[] | null {
    const { ward, user } = this.current;
    const { sessionId: year, classId: chosenClass, firstExamId: term } = this;
    if (!ward || !user || !year || !chosenClass || !term) {
      return null;
    }
    return [ward.Swsi, year.Yid, chosenClass.Cid, term.Eid, user.Gid];
  }

  /** As the term's, with the analysis subject after the year. */
  private subjectSegments(): SegmentValue[] | null {
    const segments = this.termSegments();
    if (!segments || !this.selectFirstSubject) {
      return null;
    }
    const [swsi, yid, ...rest] = segments;
    return [swsi, yid, this.selectFirstSubject.Ssid, ...rest];
  }

  /** One step's request; see `settle` for what it yields. */
  private async fetch<T extends object>(step: Exclude<Step, 'marks'>, segments: SegmentValue[] | null): Promise<T[] | null> {
    if (!segments) {
      return null;
    }
    return this.settle(step, await this.requests.records<T>(StepOperations[step], segments, { latest: this.chain.begin(step) }));
  }

  /**
   * A step's outcome: its records, or an empty list for a step that runs on without them;
   * null when the chain stops here. A newer run's reply stops it unchanged; a failed or
   * unreadable reply, or no records at a step that needs them, empties this step's list and
   * every later one (with the toast at the selection steps, for no records).
   */
  private settle<T>(step: Step, outcome: RecordsOutcome<T>): T[] | null {
    switch (outcome.kind) {
      case 'outdated':
        return null;
      case 'records':
        return outcome.records;
      case 'empty':
        if (!EndsWhenEmpty.has(step)) {
          return [];
        }
        if (ToastWhenEmpty.has(step)) {
          this.current.toast(NoRecordsText);
        }
        break;
    }
    this.emptyFrom(step);
    return null;
  }

  private emptyFrom(step: Step): void {
    for (const later of Steps.slice(Steps.indexOf(step))) {
      this.clearers[later]();
    }
  }
}

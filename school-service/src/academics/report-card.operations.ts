import {
  listReply,
  memberReply,
  recordsText,
  type DemoState,
  type OperationHandler,
  type OperationTable,
} from '../registry';
import { accountWard, isKnownSite, sameId } from '../communication/demo-wards';
import type { DemoClass, DemoTerm, DemoYear, MarkListRecord, Scores } from './report-card.data';

const NO_DATA = 'No Data';

/** A list's reply text: "[]" for a list the term has but that holds nothing. */
const listText = (records: readonly unknown[]) => (records.length > 0 ? recordsText(records) : '[]');

/**
 * JSON text of the mark list member by member, in the order the records list them
 * (`JSON.stringify` would put digit-only member names first).
 */
function markListText(records: readonly MarkListRecord[]): string {
  const record = (members: MarkListRecord) =>
    `{${members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
  return `[${records.map(record).join(',')}]`;
}

/** The analyses name their category `Subject_name`, the class analysis `Sn`. */
const scoreRecords = (rows: readonly Scores[], labelMember: 'Subject_name' | 'Sn') =>
  rows.map(({ label, ...marks }) => ({ [labelMember]: label, ...marks }));

/** The report cards of ward `swsi` of account `gid`; none for another family's ward. */
function wardYears(state: DemoState, swsi: string | undefined, gid: string | undefined): DemoYear[] {
  const owned = accountWard(state, swsi, gid);
  return owned ? (state.academics.reportCards.wards[owned.ward.Swsi] ?? []) : [];
}

function classOf(years: readonly DemoYear[], yid: string | undefined, cid: string | undefined): DemoClass | undefined {
  return years.find((year) => sameId(year.Yid, yid))?.classes.find((c) => sameId(c.Cid, cid));
}

/** The term a request of the mark list or the analyses names: [Swsi, Yid, Cid, Eid, Gid]. */
function termOf(state: DemoState, [swsi, yid, cid, eid, gid]: string[]): DemoTerm | undefined {
  return classOf(wardYears(state, swsi, gid), yid, cid)?.terms.find((term) => sameId(term.Eid, eid));
}

/** [Swsid, Sid]: the years of the account's own ward, which `Sid` names. */
const yearList: OperationHandler = ({ segments }, state) => {
  const [swsid, sid] = segments;
  const years = isKnownSite(state, swsid) ? state.academics.reportCards.wards[Number(sid)] : undefined;
  const records = years?.map(({ Yid, Ysn, Yn }) => ({ Yid, Ysn, Yn }));
  return listReply('SR_StudyearListResult', records, NO_DATA);
};

/** [Yid, Swsi, Gid] */
const classList: OperationHandler = ({ segments }, state) => {
  const [yid, swsi, gid] = segments;
  const year = wardYears(state, swsi, gid).find((y) => sameId(y.Yid, yid));
  const records = year?.classes.map(({ Cid, Cn }) => ({ Cid, Cn }));
  return listReply('SR_ClassListResult', records, NO_DATA);
};

/** [Cid, Ysn, Sid]: the class's terms, for a class of the account whose own ward is `Sid`. */
const termList: OperationHandler = ({ segments }, state) => {
  const [cid, ysn, sid] = segments;
  const account = state.shell.accounts.find((a) => sameId(a.info.Sid, sid));
  const years = (account?.wards ?? []).flatMap((ward) => state.academics.reportCards.wards[ward.Swsi] ?? []);
  const found = years.filter((year) => year.Ysn === ysn).flatMap((year) => year.classes).find((c) => sameId(c.Cid, cid));
  const records = found?.terms.map(({ Eid, En }) => ({ Eid, En }));
  return listReply('SR_StudExamListResult', records, NO_DATA);
};

/** [Swsi, Yid, Cid, Eid, En, Gid] */
const termReport: OperationHandler = ({ segments }, state) => {
  const [swsi, yid, cid, eid, en, gid] = segments;
  const term = termOf(state, [swsi!, yid!, cid!, eid!, gid!]);
  return memberReply('SR_ClassReportResult', term && term.En === en ? listText(term.report) : NO_DATA);
};

/** A reply of the term's lists (mark list, analyses, subjects): [Swsi, Yid, Cid, Eid, Gid]. */
function termListReply(member: string, text: (term: DemoTerm) => string): OperationHandler {
  return ({ segments }, state) => {
    const term = termOf(state, segments);
    return memberReply(member, term ? text(term) : NO_DATA);
  };
}

/** A subject's analysis: [Swsi, Yid, Ssid, Cid, Eid, Gid]. */
function subjectReply(member: string, rows: (analysis: DemoTerm['subjectAnalysis'][number]) => Scores[]): OperationHandler {
  return ({ segments }, state) => {
    const [swsi, yid, ssid, cid, eid, gid] = segments;
    const analysis = termOf(state, [swsi!, yid!, cid!, eid!, gid!])?.subjectAnalysis[Number(ssid)];
    return memberReply(member, analysis ? listText(scoreRecords(rows(analysis), 'Subject_name')) : NO_DATA);
  };
}

export const reportCardOperations: OperationTable = {
  GetMobStudSRYlist: yearList,
  GetMobSRClist: classList,
  GetMobStudSRElist: termList,
  GetMobSRCR: termReport,
  GetMobSRMlist: termListReply('SR_ExamMarkListResult', (term) => (term.markList.length ? markListText(term.markList) : '[]')),
  GetMobSREFAnly: termListReply('SR_ExamFormAnalysisResult', (term) => listText(scoreRecords(term.formAnalysis, 'Subject_name'))),
  GetMobSRECAnly: termListReply('SR_ExamClassAnalysisResult', (term) => listText(scoreRecords(term.classAnalysis, 'Sn'))),
  GetMobCSubj: termListReply('SR_ExamClassAnalysistResult', (term) => listText(term.subjects)),
  GetMobSRFSAnly: subjectReply('SR_FormSubjectAnalysisResult', (analysis) => analysis.form),
  GetMobSRCSAnly: subjectReply('SR_classSubjectAnalysisResult', (analysis) => analysis.class),
};

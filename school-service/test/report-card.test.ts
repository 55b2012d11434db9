/*
 * Walks through the report cards as a parent would, from the years to a class, a term and its
 * report, and then checks mark lists and analyses. Ids found at one level are the arguments of the
 * next, here class 5101 and terms 9101 and 9102. The tests share one service without a reset,
 * which works as long as they just read.
 */
import { describe, expect, it } from 'vitest';

import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

const account = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const aarav = account.wards.find((w) => w.Swn === 'Aarav Iyer')!;
const diya = account.wards.find((w) => w.Swn === 'Diya Iyer')!;
const { Gid, Sid } = account.info;

/** [Swsi, Yid, Cid, Eid, Gid] of one of Aarav's terms. */
const term = (cid: number, eid: number) => [String(aarav.Swsi), '27', String(cid), String(eid), Gid];

describe('report cards', () => {
  it('lead from the years through a class and a term to its report', async () => {
    // The levels take different keys: the years go by `Swsid` and site, the classes by `Swsi` and
    // `Gid`, and the terms by class, calendar year and site.
    const years = records(await s.call('GetMobStudSRYlist', String(aarav.Swsid), String(Sid)), 'SR_StudyearListResult');
    expect(years.map((y) => y['Yn'])).toEqual(['2026-2027', '2025-2026']);
    const classes = records(await s.call('GetMobSRClist', '27', String(aarav.Swsi), Gid), 'SR_ClassListResult');
    expect(classes.map((c) => c['Cn'])).toEqual(['Grade 5 - A', 'Grade 5 - B']);
    const terms = records(await s.call('GetMobStudSRElist', '5101', '2026', String(Sid)), 'SR_StudExamListResult');
    expect(terms.map((t) => t['En'])).toEqual(['Term I', 'Half Yearly', 'Term II']);
    const report = records(await s.call('GetMobSRCR', String(aarav.Swsi), '27', '5101', '9102', 'Half Yearly', Gid), 'SR_ClassReportResult');
    // A row may carry a mark sheet, a report or neither, with null for what is absent, so a client
    // must test both file members before offering a link.
    expect(report.map((r) => [r['Tn'], r['Mfn'], r['Rfn']])).toEqual([
      ['Half Yearly', null, '/demo-files/report-cards/half-yearly-2026-report.pdf'],
      ['Half Yearly re-test', '/demo-files/report-cards/half-yearly-retest-2026-mark-sheet.pdf', null],
    ]);
  });

  it('sends mark-list members in their own order, digit-only names included', async () => {
    // Checked as raw text on purpose. JavaScript lists integer-like keys before the others, so
    // after JSON.parse the member "2611" would come ahead of "Sn" and the order that was sent
    // would be lost.
    const text = (await s.call('GetMobSRMlist', ...term(5101, 9102)))['SR_ExamMarkListResult']!;
    expect(text.startsWith('[{"Sn":"ZZZZ","2611":"419"},{"Sn":"English","2611":"80"}')).toBe(true);
    expect(text).toContain('{"Sn":"Computer Science","2611":"79","Rm":"Practical pending"}');
  });

  it('names the class analysis by `Sn` and the other analyses by `Subject_name`', async () => {
    const [form] = records(await s.call('GetMobSREFAnly', ...term(5101, 9101)), 'SR_ExamFormAnalysisResult');
    const [byClass] = records(await s.call('GetMobSRECAnly', ...term(5101, 9101)), 'SR_ExamClassAnalysisResult');
    // Compares the order of the members as well as their names, which holds after parsing because
    // none of them is an integer-like key.
    expect(Object.keys(form!)).toEqual(['Subject_name', 'Student_Mark', 'Class_Average', 'Class_High', 'Class_Low']);
    expect(Object.keys(byClass!)[0]).toBe('Sn');
    const [subject] = records(await s.call('GetMobCSubj', ...term(5101, 9101)), 'SR_ExamClassAnalysistResult');
    // The subject id comes from the reply just above, so this also proves that the `Ssid` of the
    // list is accepted by the detailed analysis.
    const [area] = records(
      await s.call('GetMobSRCSAnly', String(aarav.Swsi), '27', String(subject!['Ssid']), '5101', '9101', Gid),
      'SR_classSubjectAnalysisResult',
    );
    expect(area!['Subject_name']).toBe('Reading');
  });

  // A valid term with nothing to show gives an empty list, "[]", whereas the other rows give "No
  // Data". The fourth row pairs term 9101 with the name "Term II": id and name must belong
  // together, as 9102 and "Half Yearly" do in the first test.
  it.each([
    ['a term without subject analyses', 'GetMobCSubj', term(5101, 9102), 'SR_ExamClassAnalysistResult', '[]'],
    ['Diya, who has no classes', 'GetMobSRClist', ['27', String(diya.Swsi), Gid], 'SR_ClassListResult', 'No Data'],
    ['another account\'s ward', 'GetMobSRMlist', [String(aarav.Swsi), '27', '5101', '9101', 'not-the-gid'], 'SR_ExamMarkListResult', 'No Data'],
    ['a term name that does not match', 'GetMobSRCR', [String(aarav.Swsi), '27', '5101', '9101', 'Term II', Gid], 'SR_ClassReportResult', 'No Data'],
    ['an account whose own ward has no report card', 'GetMobStudSRYlist', ['12', '24108'], 'SR_StudyearListResult', 'No Data'],
  ])('answers %s with its sentinel', async (_case, operation, segments, member, sentinel) => {
    expect(await s.call(operation, ...segments)).toEqual({ [member]: sentinel });
  });
});

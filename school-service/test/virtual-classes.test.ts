/*
 * Checks the virtual-class replies: the policy question, the upcoming classes, and the path from
 * subject to lesson plan to concluded classes. Account and ward identifiers are looked up in the
 * service's own data, so the tests follow it when numbers change. Concluded classes are asked for
 * by dates counted from today, so the expected counts rely on demo classes whose dates move with
 * the calendar. A request that matches nothing gets the text "No Data" in place of records.
 */
import { describe, expect, it } from 'vitest';

import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests();

const three = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const one = shellData.accounts.find((a) => a.userName === 'parent.one')!;
/**
 * Finds a ward of parent.three by name. A name that is not there throws at once, so a renamed ward
 * shows up here and not as a puzzling "No Data".
 */
const swsi = (name: string) => String(three.wards.find((w) => w.Swn === name)!.Swsi);
const { Gid } = three.info;

/** "dd-MM-yyyy" of today moved by `offset` days. */
function day(offset: number): string {
  // Uses the local calendar day. The Date constructor carries days below 1 into the month before:
  // on 3 March, day(-7) asks for day -4, which is 24 February when that month has 28 days.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Gives the first record only, and throws on "No Data", which is why the refusals below call the
 * operation directly.
 */
const policy = async (account: typeof three) =>
  records(await s.call('VCPolicyStatus', '12', String(account.info.Uno), account.info.Gid), 'VCPolicyStatusResult')[0];

describe('virtual-class policy status', () => {
  it('asks parent.three to accept until the acceptance is recorded; parent.one is never asked', async () => {
    expect(await policy(three)).toEqual({ PolicyPage: 'Y', SP_VCPolicy: 'Y' });
    expect(await policy(one)).toEqual({ PolicyPage: 'N', SP_VCPolicy: 'Y' });
    // Recording the acceptance changes PolicyPage from "Y" to "N" and leaves SP_VCPolicy alone.
    // The first query must come before it, or there would be no change to see.
    await s.raw('POST', `${SERVICE_PATH}ParentPolicyAccept`, { UserDet: { UsersysID: String(three.info.Uno), Type: 'VC' } });
    expect(await policy(three)).toEqual({ PolicyPage: 'N', SP_VCPolicy: 'Y' });
  });

  // Each row spoils one of three otherwise matching values, the group id or the site.
  it.each([
    ['another account\'s group id', ['12', String(three.info.Uno), one.info.Gid]],
    ['an unknown site', ['999', String(three.info.Uno), Gid]],
  ])('answers "No Data" for %s', async (_case, segments) => {
    expect(await s.call('VCPolicyStatus', ...segments)).toEqual({ VCPolicyStatusResult: 'No Data' });
  });
});

describe('virtual classes', () => {
  it('lists Aarav\'s upcoming classes with a schedule text, the null link as null', async () => {
    const upcoming = records(await s.call('GetMobVCUpcomingDetails', swsi('Aarav Iyer'), Gid), 'GetMobVCUpcomingDetailsResult');
    // Compares the link only as null or not, so the addresses themselves may change. The last
    // class must have a real null, not an empty text.
    expect(upcoming.map((c) => [c['SN'], c['Type'], c['VCLink'] === null])).toEqual([
      ['Mathematics', 'Team', false],
      ['English', 'Zoom', false],
      ['Art', 'Meet', false],
      ['Science', 'Zoom', true],
    ]);
    // Sorted, because the order of members carries no meaning; the full list also catches a member
    // too many.
    expect(Object.keys(upcoming[0]!).sort()).toEqual(['BGC', 'LP', 'MID', 'Pass', 'SN', 'Sch', 'Type', 'VCLink']);
    expect(upcoming[0]!['Sch']).toMatch(/^\w{3}, \d{2} \w{3} \d{4}, 10:00 - 10:40$/);
  });

  it('leads from the first subject and its first lesson plan to the classes held within the days asked for', async () => {
    const aarav = swsi('Aarav Iyer');
    // Each step feeds the next: the subject's SID selects the lesson plans, and the plan's LP
    // together with that SID selects the classes.
    const [subject] = records(await s.call('GetMobVCSubjectList', aarav, Gid), 'GetMobVCSubjectListResult');
    const [plan] = records(await s.call('GetMobVCLessonPlanList', aarav, String(subject!['SID']), Gid), 'GetMobVCLessonPlanListResult');
    const concluded = (from: string, to: string) =>
      s.call('GetMobVCConcludedDet', aarav, String(plan!['LP']), String(subject!['SID']), from, to, Gid);

    const lastWeek = records(await concluded(day(-7), day(0)), 'GetMobVCConcludedDetResult');
    // The middle class has no recording, so null must come through in REC as it does for a link.
    expect(lastWeek.map((c) => [c['SN'], c['LP'], c['REC'] === null])).toEqual([
      ['Mathematics', 'Fractions: like denominators', false],
      ['Mathematics', 'Fractions: like denominators', true],
      ['Mathematics', 'Fractions: like denominators', false],
    ]);
    // The wider range adds one older class, so the start date really limits the list.
    expect(records(await concluded(day(-20), day(0)), 'GetMobVCConcludedDetResult')).toHaveLength(4);
    // Start and end are the same day and one class is still found, so both ends of the range
    // count.
    expect(records(await concluded(day(-1), day(-1)), 'GetMobVCConcludedDetResult')).toHaveLength(1);
  });

  // The rows are built while the file loads, before the tests run, so the ward lookups and dates
  // in them are worked out then. The last row differs from the accepted form only in how its start
  // date is written, which must give "No Data" and not an error.
  it.each([
    ['Ananya, who has nothing upcoming', 'GetMobVCUpcomingDetails', [swsi('Ananya Iyer'), Gid], 'GetMobVCUpcomingDetailsResult'],
    ['another family\'s ward', 'GetMobVCUpcomingDetails', [swsi('Aarav Iyer'), one.info.Gid], 'GetMobVCUpcomingDetailsResult'],
    ['Diya, who has no subjects', 'GetMobVCSubjectList', [swsi('Diya Iyer'), Gid], 'GetMobVCSubjectListResult'],
    ['no subject chosen', 'GetMobVCLessonPlanList', [swsi('Aarav Iyer'), '', Gid], 'GetMobVCLessonPlanListResult'],
    ['no lesson plan nor subject chosen', 'GetMobVCConcludedDet', [swsi('Aarav Iyer'), '', '', day(-7), day(0), Gid], 'GetMobVCConcludedDetResult'],
    ['a range of no classes', 'GetMobVCConcludedDet', [swsi('Aarav Iyer'), 'Decimals', '41', day(-1), day(0), Gid], 'GetMobVCConcludedDetResult'],
    ['a date not sent as dd-MM-yyyy', 'GetMobVCConcludedDet', [swsi('Aarav Iyer'), 'Decimals', '41', '2026-01-01', day(0), Gid], 'GetMobVCConcludedDetResult'],
  ])('answer "No Data" for %s', async (_case, operation, segments, member) => {
    expect(await s.call(operation, ...segments)).toEqual({ [member]: 'No Data' });
  });
});

import { accountWard, isKnownSite, sameId } from '../communication/demo-wards';
import { listReply, memberReply, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import type { DemoWardClasses } from './virtual-classes.data';

const NO_DATA = 'No Data';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Today moved by `offset` days, at midnight (local time, as the app reads its dates). */
function dayFromToday(offset: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** The schedule text of a class: "Thu, 14 Nov 2026, 10:00 - 10:40". */
function schedule(day: number, time: string): string {
  const date = dayFromToday(day);
  const dd = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]}, ${dd} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${time}`;
}

/** Reads "dd-MM-yyyy" as a local midnight; null for anything else. */
function parseDay(text: string | undefined): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

/** The classes of ward `swsi` of account `gid`; none for another family's ward. */
function wardClasses(state: DemoState, swsi: string | undefined, gid: string | undefined): DemoWardClasses | undefined {
  const owned = accountWard(state, swsi, gid);
  return owned ? state.academics.virtualClasses.wards[String(owned.ward.Swsi)] : undefined;
}

/**
 * [Swsid, Uno, Gid]: "Y" and "Y" while the account still has to accept the policy; an
 * account that accepted it, or that the school never asks, gets "N" for the page.
 */
const policyStatus: OperationHandler = ({ segments }, state) => {
  const [swsid, uno, gid] = segments;
  const account = state.shell.accounts.find((a) => sameId(a.info.Uno, uno) && a.info.Gid === gid);
  if (!account || !isKnownSite(state, swsid)) {
    return memberReply('VCPolicyStatusResult', NO_DATA);
  }
  const accepted = state.shell.policy.acceptances.some((a) => sameId(a.UsersysID, uno) && a.Type === 'VC');
  const asked = !state.academics.virtualClasses.policyNotAsked.some((notAsked) => sameId(notAsked, uno));
  return listReply('VCPolicyStatusResult', [{ PolicyPage: asked && !accepted ? 'Y' : 'N', SP_VCPolicy: 'Y' }], NO_DATA);
};

/** [Swsi, Gid] */
const upcomingClasses: OperationHandler = ({ segments }, state) => {
  const [swsi, gid] = segments;
  const upcoming = wardClasses(state, swsi, gid)?.upcoming ?? [];
  const records = upcoming.map(({ day, time, ...shown }) => ({ ...shown, Sch: schedule(day, time) }));
  return listReply('GetMobVCUpcomingDetailsResult', records, NO_DATA);
};

/** [Swsi, Gid] */
const subjectList: OperationHandler = ({ segments }, state) => {
  const [swsi, gid] = segments;
  const subjects = wardClasses(state, swsi, gid)?.subjects ?? [];
  return listReply('GetMobVCSubjectListResult', subjects.map(({ SID, SN }) => ({ SID, SN })), NO_DATA);
};

/** [Swsi, SID, Gid] */
const lessonPlanList: OperationHandler = ({ segments }, state) => {
  const [swsi, sid, gid] = segments;
  const subject = wardClasses(state, swsi, gid)?.subjects.find((s) => sameId(s.SID, sid));
  return listReply('GetMobVCLessonPlanListResult', (subject?.lessonPlans ?? []).map((LP) => ({ LP })), NO_DATA);
};

/** [Swsi, LP, SID, from "dd-MM-yyyy", to "dd-MM-yyyy", Gid]: the lesson plan's classes held within the days. */
const concludedClasses: OperationHandler = ({ segments }, state) => {
  const [swsi, lp, sid, fromText, toText, gid] = segments;
  const classes = wardClasses(state, swsi, gid);
  const from = parseDay(fromText);
  const to = parseDay(toText);
  if (!classes || !from || !to) {
    return memberReply('GetMobVCConcludedDetResult', NO_DATA);
  }
  const subject = classes.subjects.find((s) => sameId(s.SID, sid));
  const held = classes.concluded.filter((c) => {
    const day = dayFromToday(c.day).getTime();
    return sameId(c.SID, sid) && c.LP === lp && day >= from.getTime() && day <= to.getTime();
  });
  const records = held.map(({ LP, day, time, REC }) => ({ SN: subject?.SN ?? '', LP, Sch: schedule(day, time), REC }));
  return listReply('GetMobVCConcludedDetResult', records, NO_DATA);
};

export const virtualClassesOperations: OperationTable = {
  VCPolicyStatus: policyStatus,
  GetMobVCUpcomingDetails: upcomingClasses,
  GetMobVCSubjectList: subjectList,
  GetMobVCLessonPlanList: lessonPlanList,
  GetMobVCConcludedDet: concludedClasses,
};

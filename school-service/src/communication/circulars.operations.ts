/*
 * Answers three requests that narrow down step by step: the months that hold bulletins, the
 * entries of one month, and the files of one entry. Each handler first resolves the ward from the
 * site, ward and account ids, and repeats this because nothing is remembered between requests. A
 * ward or type that does not fit answers '[]', while a valid request that finds nothing answers
 * 'No data'. The bulletins are only read.
 */
import { memberReply, recordsText, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import { DEMO_FILES_PATH } from '../demo-files';
import { BULLETIN_TYPES, type BulletinType, type DemoBulletin } from './circulars.data';

const NO_DATA = 'No data';

/** Identifiers travel as segments, so compare them as texts. */
const sameId = (value: unknown, segment: string | undefined) => String(value) === segment;

/**
 * The ward a request names, when its site id matches and the account (`Gid`) holds it: the
 * service answers nothing about another family's ward.
 */
function wardOf(state: DemoState, swpsid: string | undefined, swsi: string | undefined, gid: string | undefined): number | null {
  for (const account of state.shell.accounts) {
    if (!sameId(account.info.Gid, gid)) continue;
    const ward = account.wards.find((w) => sameId(w.Swsi, swsi) && sameId(w.Swpsid, swpsid));
    // Converted to a number because the `wards` lists of the bulletins hold numbers.
    if (ward) return Number(ward.Swsi);
  }
  return null;
}

function isBulletinType(value: string | undefined): value is BulletinType {
  // The cast is needed because `includes` on the literal tuple accepts only its own two texts. A
  // missing segment becomes '', which is not in the list.
  return (BULLETIN_TYPES as readonly string[]).includes(value ?? '');
}

/**
 * Absent `wards` means every ward, whereas an empty array would match none.
 */
function publishedFor(state: DemoState, swsi: number, type: BulletinType): DemoBulletin[] {
  return state.communication.circulars.bulletins.filter(
    (b) => b.type === type && (b.wards === undefined || b.wards.includes(swsi)),
  );
}

/** [Swpsid, "Y", Swsi, type text, Gid] */
const monthList: OperationHandler = ({ segments }, state) => {
  const [swpsid, , swsi, type, gid] = segments;
  const member = 'CircularNBMonthlistResult';
  const ward = wardOf(state, swpsid, swsi, gid);
  if (ward === null || !isBulletinType(type)) return memberReply(member, '[]');
  const bulletins = publishedFor(state, ward, type);
  // Filtering the month list, rather than collecting months from the bulletins, keeps its
  // newest-first order and names a month once however many bulletins it has.
  const months = state.communication.circulars.months.filter((cm) => bulletins.some((b) => b.month === cm));
  return memberReply(member, months.length === 0 ? NO_DATA : recordsText(months.map((cm) => ({ cm }))));
};

/** [Swpsid, "Y", Swsi, month text, type text, Gid] */
const entryList: OperationHandler = ({ segments }, state) => {
  const [swpsid, , swsi, month, type, gid] = segments;
  const member = 'CircularNBlistResult';
  const ward = wardOf(state, swpsid, swsi, gid);
  if (ward === null || !isBulletinType(type)) return memberReply(member, '[]');
  // An unknown or missing month matches no bulletin and so ends in 'No data', not in '[]'.
  const entries = publishedFor(state, ward, type)
    .filter((b) => b.month === month)
    .map(({ Nid, Ntt, Nsd, Nmg }) => ({ Nid, Ntt, Nsd, Nmg, Nty: type === 'Circulars' ? 'C' : 'N' }));
  return memberReply(member, entries.length === 0 ? NO_DATA : recordsText(entries));
};

/** [Swpsid, "Y", Swsi, month text, Nid, Gid] */
const fileList: OperationHandler = ({ segments }, state) => {
  const [swpsid, , swsi, month, nid, gid] = segments;
  const member = 'CircularFilelistResult';
  const ward = wardOf(state, swpsid, swsi, gid);
  if (ward === null) return memberReply(member, '[]');
  // The month must fit as well as the number: 5101 asked for under 'November 2026' finds nothing.
  // The ward rule is repeated here because `publishedFor` needs a type, which this request lacks.
  const bulletin = state.communication.circulars.bulletins.find(
    (b) => sameId(b.Nid, nid) && b.month === month && (b.wards === undefined || b.wards.includes(ward)),
  );
  if (!bulletin || bulletin.attachments.length === 0) return memberReply(member, NO_DATA);
  const files = bulletin.attachments.map((a, index) => ({
    Fid: index + 1,
    Fn: a.file === null ? null : `${DEMO_FILES_PATH}${a.file}`,
  }));
  return memberReply(member, recordsText(files));
};

export const circularsOperations: OperationTable = {
  GetMobCircularNBMonlist: monthList,
  GetMobCircularNBlist: entryList,
  GetMobCircularFlist: fileList,
};

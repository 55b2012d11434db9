/*
 * Answers lookups of student profile data from the in-memory state without changing it. Handlers
 * take their keys by position from the path segments and pass what they find to `listReply`, which
 * sends JSON text, or the operation's own text for a missing or empty list. Where a ward is named,
 * `accountWard` must pass first, so a refused ward and an absent record read the same.
 */
import { listReply, type OperationHandler, type OperationTable } from '../registry';
import { accountWard } from '../communication/demo-wards';
import type { ContactSelection, StudentProfile } from './profile.data';

/** [Swsi, Gid]; the profile says "No Data" (capital D) where the siblings say "No data". */
const studentProfile: OperationHandler = ({ segments: [swsi, gid] }, state) =>
  listReply('StudInfolistResult', accountWard(state, swsi, gid) && state.records.profile.profiles[swsi!], 'No Data');

/** [Swsi, Gid] */
const siblings: OperationHandler = ({ segments: [swsi, gid] }, state) =>
  listReply('StudSibInfolistResult', accountWard(state, swsi, gid) && state.records.profile.siblings[swsi!], 'No data');

/** [Oid] */
const occupations: OperationHandler = ({ segments: [oid] }, state) =>
  listReply('MobPOccuplistResult', state.records.profile.occupations[oid!], 'No Data');

/** [Oid] */
const contactModes: OperationHandler = ({ segments: [oid] }, state) =>
  listReply('Mob_SIContactModeResult', state.records.profile.contactModes[oid!], 'No Data');

/**
 * The match is exact: "father" or a missing segment gives undefined, which the caller answers with
 * "No Data".
 */
function contactOnFile(record: StudentProfile, mode: string | undefined): ContactSelection | undefined {
  switch (mode) {
    case 'Father':
      return { Cn: mode, Name: record.Fan, Mob: record.Fam, Em: record.Fae };
    case 'Mother':
      return { Cn: mode, Name: record.Mon, Mob: record.Mom, Em: record.Moe };
    default:
      return undefined;
  }
}

/** [Cn, Swsi, Gid]: the ward's contact on file for that mode. */
const contactSelection: OperationHandler = ({ segments: [mode, swsi, gid] }, state) => {
  // Only the first profile counts; a missing or empty list gives undefined.
  const record = accountWard(state, swsi, gid) ? state.records.profile.profiles[swsi!]?.[0] : undefined;
  const contact = record && contactOnFile(record, mode);
  // Wrapped because `listReply` takes a list: "Mother" yields the text of a one-element array.
  return listReply('Mob_SICMSelectionResult', contact && [contact], 'No Data');
};

export const profileOperations: OperationTable = {
  GetStudInfoList: studentProfile,
  GetStudSibInfolist: siblings,
  MobPOccuplist: occupations,
  GetSIContactMode: contactModes,
  GetSIContactSelect: contactSelection,
};

import {
  listReply,
  memberReply,
  recordsText,
  type DemoState,
  type OperationHandler,
  type OperationTable,
  type ServiceReply,
} from '../registry';
import { accountWard, sameId } from '../communication/demo-wards';
import type { CarPoolRegistration } from './carpool.data';

// The registration operations answer "No Data" for none, the search's lists "No data". The
// parent list (`MOBCarParList`) is the identity card's handler.

const NONE = 'No Data';
const NONE_LOWER = 'No data';

const outcome = (member: string, Rn: 0 | 1, Rm: string): ServiceReply => memberReply(member, recordsText([{ Rn, Rm }]));

const registrationsOf = (state: DemoState, swsi: string | undefined) =>
  state.facilities.carPool.registrations.filter((r) => sameId(r.Swsi, swsi));

const yesNo = (flag: string) => (flag === 'Y' ? 'Yes' : 'No');

/** A registration as the form reads it: `Rn` 1 and the mode word "Update" first. */
function formRecord({ cid: _cid, Swsi: _swsi, ...fields }: CarPoolRegistration) {
  return { Rn: 1, Rm: 'Update', ...fields };
}

/** [Swsi, Ut, Gid]: the account's registrations for the ward, one line each. */
const ownRegistrations: OperationHandler = ({ segments: [swsi, ut, gid] }, state) => {
  const found = accountWard(state, swsi, gid);
  const list = found && sameId(found.account.info.Ut, ut) ? registrationsOf(state, swsi) : [];
  const lines = list.map((r) => ({ cid: r.cid, ol: yesNo(r.OL), tl: yesNo(r.TL), ct: r.CC === 'E' ? 'Even' : 'Odd', st: 'Edit' }));
  return listReply('MobCarPoolDetListResult', lines, NONE);
};

/** [cid, Swsi, Swsid, Gid] */
const deleteRegistration: OperationHandler = ({ segments: [cid, swsi, swsid, gid] }, state) => {
  const MEMBER = 'MobCarPoolDeleteResult';
  const found = accountWard(state, swsi, gid);
  if (!found || !sameId(found.ward.Swsid, swsid)) return memberReply(MEMBER, NONE);
  const list = state.facilities.carPool.registrations;
  const at = list.findIndex((r) => sameId(r.cid, cid) && sameId(r.Swsi, swsi));
  if (at < 0) return outcome(MEMBER, 0, 'Registration not found');
  list.splice(at, 1);
  return outcome(MEMBER, 1, 'Car pool registration deleted');
};

/** [Swsi, Gid, Pt]: what that parent may share. */
const parentContact: OperationHandler = ({ segments: [swsi, gid, pt] }, state) => {
  const contact = accountWard(state, swsi, gid) ? state.facilities.carPool.contacts[swsi ?? '']?.[pt ?? ''] : undefined;
  return listReply('MOBCarParentDetListResult', contact ? [contact] : [], NONE);
};

/** [Swsi, Gid]: the ward's first registration to fill the form, or the mode word "Insert" without one. */
const registrationGrid: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const MEMBER = 'MOBCarPoolgrdListResult';
  if (!accountWard(state, swsi, gid)) return memberReply(MEMBER, NONE);
  const [first] = registrationsOf(state, swsi);
  return memberReply(MEMBER, recordsText([first ? formRecord(first) : { Rn: 0, Rm: 'Insert', Pty: '' }]));
};

/** [cid, Swsi, Gid]: one registration to change. */
const registrationToEdit: OperationHandler = ({ segments: [cid, swsi, gid] }, state) => {
  const registration = accountWard(state, swsi, gid) ? registrationsOf(state, swsi).find((r) => sameId(r.cid, cid)) : undefined;
  return listReply('MOBCarPoolEditListResult', registration ? [formRecord(registration)] : [], NONE);
};

const YES_NO = /^[YN]$/;
const HHMM = /^([01]\d|2[0-3])[0-5]\d$/;
const COUNT = /^\d{1,2}$/;
const degrees = (text: string, limit: number) => text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;
const asTime = (hhmm: string) => `${hhmm.slice(0, 2)}:${hhmm.slice(2)}`;

/** The nineteen segments of a save, each with the check it must pass and the refusal when not. */
const SAVE_SEGMENTS: [name: string, valid: (value: string) => boolean][] = [
  ['registration id', (v) => /^\d+$/.test(v)],
  ['user number', () => true],
  ['ward', () => true],
  ['car number end', (v) => v === 'E' || v === 'O'],
  ['site', () => true],
  ['pickup latitude', (v) => degrees(v, 90)],
  ['pickup longitude', (v) => degrees(v, 180)],
  ['depart time', (v) => HHMM.test(v)],
  ['return time', (v) => HHMM.test(v)],
  ['offer lift', (v) => YES_NO.test(v)],
  ['take lift', (v) => YES_NO.test(v)],
  ['seats offered', (v) => COUNT.test(v)],
  ['seats required', (v) => COUNT.test(v)],
  ['share e-mail', (v) => YES_NO.test(v)],
  ['share mobile', (v) => YES_NO.test(v)],
  ['other information', () => true],
  ['active flag', (v) => v === 'Y'],
  ['account', () => true],
  ['contact person', (v) => v === '' || v === 'F' || v === 'M'],
];

/**
 * [cid or "0", Uno, Swsi, car number end, Swsid, latitude, longitude, depart "HHmm", return
 * "HHmm", offer, take, seats offered, seats required, share e-mail, share mobile, other
 * information, "Y", Gid, contact's parent type]: "0" registers, a known cid changes that one.
 */
const saveRegistration: OperationHandler = ({ segments }, state) => {
  const MEMBER = 'MobCarPoolInsUpdResult';
  if (segments.length !== SAVE_SEGMENTS.length) return outcome(MEMBER, 0, `Expected ${SAVE_SEGMENTS.length} values, got ${segments.length}`);
  const [id, uno, swsi, carNo, swsid, lat, lng, depart, back, offer, take, seatsOffered, seatsRequired, email, mobile, remarks, , gid, pt] =
    segments;
  const found = accountWard(state, swsi, gid, uno);
  if (!found || !sameId(found.ward.Swsid, swsid)) return memberReply(MEMBER, NONE);
  const invalid = SAVE_SEGMENTS.find(([, valid], index) => !valid(segments[index] ?? ''));
  if (invalid) return outcome(MEMBER, 0, `Invalid ${invalid[0]}`);

  const fields: Omit<CarPoolRegistration, 'cid'> = {
    Swsi: Number(swsi),
    Pty: pt,
    LAT: lat,
    LONG: lng,
    CC: carNo as 'E' | 'O',
    OL: offer as 'Y' | 'N',
    TL: take as 'Y' | 'N',
    SO: seatsOffered,
    SReq: seatsRequired,
    EF: email as 'Y' | 'N',
    MF: mobile as 'Y' | 'N',
    Remarks: remarks,
    DT: asTime(depart),
    RT: asTime(back),
  };
  const list = state.facilities.carPool.registrations;
  if (id === '0') {
    const cid = Math.max(5100, ...list.map((r) => r.cid)) + 1;
    list.push({ cid, ...fields });
    return outcome(MEMBER, 1, 'Car pool registration saved');
  }
  const at = list.findIndex((r) => sameId(r.cid, id) && sameId(r.Swsi, swsi));
  if (at < 0) return outcome(MEMBER, 0, 'Registration not found');
  list[at] = { cid: list[at]!.cid, ...fields };
  return outcome(MEMBER, 1, 'Car pool registration updated');
};

/** A search list of the account's ward: [Swsi, Gid]. */
const optionList =
  (member: string, list: (state: DemoState) => readonly unknown[]): OperationHandler =>
  ({ segments: [swsi, gid] }, state) =>
    listReply(member, accountWard(state, swsi, gid) ? list(state) : [], NONE_LOWER);

/** [Swsi, sclid, Gid]: the areas cars to that school start from. */
const fromList: OperationHandler = ({ segments: [swsi, sclid, gid] }, state) => {
  const areas = accountWard(state, swsi, gid) ? state.facilities.carPool.fromBySchool[sclid ?? ''] : undefined;
  return listReply('MOBCarFormdrpListResult', areas ?? [], NONE_LOWER);
};

/** [Cv, Swsi, PV, sclid, Fid, Gid]: the matching cars; the first record carries the outcome. */
const search: OperationHandler = ({ segments: [cv, swsi, pv, sclid, fid, gid] }, state) => {
  const MEMBER = 'MOBCarPoolListResult';
  const { carNumbers, poolTypes, searches } = state.facilities.carPool;
  const known = carNumbers.some((c) => c.Cv === cv) && poolTypes.some((p) => p.PV === pv);
  const answer = accountWard(state, swsi, gid) && known ? searches[`${sclid}/${fid}`] : undefined;
  if (!answer) return memberReply(MEMBER, NONE_LOWER);
  if ('refusal' in answer) return outcome(MEMBER, 0, answer.refusal);
  const Rm = `${answer.matches.length} matching car${answer.matches.length === 1 ? '' : 's'} found`;
  return memberReply(MEMBER, recordsText(answer.matches.map((match) => ({ Rn: 1, Rm, ...match }))));
};

export const carPoolOperations: OperationTable = {
  MobCarPoolDetList: ownRegistrations,
  MobCarPoolDelete: deleteRegistration,
  MOBCarPardetList: parentContact,
  MOBCarPoolgrdList: registrationGrid,
  MOBCarPoolEditList: registrationToEdit,
  MobCarPoolInsUpd: saveRegistration,
  MOBCarlocdrpList: optionList('MOBCarlocdrpListResult', (state) => state.facilities.carPool.schools),
  MobCarNoDrpList: optionList('MOBCarNoDrpListResult', (state) => state.facilities.carPool.carNumbers),
  MOBCarpoolDrpList: optionList('MOBCarpoolDrpListResult', (state) => state.facilities.carPool.poolTypes),
  MOBCarFormdrpList: fromList,
  MOBCarPoolList: search,
};

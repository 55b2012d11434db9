/*
 * Answers the class photos requests in the order a user goes through them: the ward's classes, a
 * class's months, a month's photos. Every handler first checks the ward against the account, and
 * the last two also check that the class is listed for that ward. A failed check leaves the list
 * undefined, which goes to `listReply` with the 'No Data' text.
 */
import { listReply, memberReply, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import { accountWard, sameId } from './demo-wards';

const NO_DATA = 'No Data';

function wardClass(state: DemoState, swsi: string | undefined, gid: string | undefined, cid: string | undefined) {
  if (!accountWard(state, swsi, gid)) return undefined;
  // Searches only this ward's classes, so ward '24051' asking for class '8102' gets undefined
  // although that class exists.
  return state.communication.classPhotos.classes[swsi ?? '']?.find((c) => sameId(c.Cid, cid));
}

/** [Uno, Swsi, Swsid, Gid] */
const classList: OperationHandler = ({ segments: [uno, swsi, , gid] }, state) =>
  listReply(
    'MobHapClassListResult',
    accountWard(state, swsi, gid, uno) ? state.communication.classPhotos.classes[swsi ?? ''] : undefined,
    NO_DATA,
  );

/** [Cid, Swsi, Swsid, Gid]; a class without months answers "[]". */
const monthList: OperationHandler = ({ segments: [cid, swsi, , gid] }, state) => {
  const months = wardClass(state, swsi, gid, cid) ? state.communication.classPhotos.months[cid ?? ''] : undefined;
  // Tested before `listReply` so that a known class without months, such as '8900', is told apart
  // from an unknown one.
  if (months && months.length === 0) return memberReply('MobHapMonthListResult', '[]');
  return listReply('MobHapMonthListResult', months, NO_DATA);
};

/** [Cid, Mid, Swsi, Swsid, Gid] */
const galleryList: OperationHandler = ({ segments: [cid, mid, swsi, , gid] }, state) =>
  listReply(
    'MobHapGalleryListResult',
    wardClass(state, swsi, gid, cid) ? state.communication.classPhotos.galleries[`${cid}/${mid}`] : undefined,
    NO_DATA,
  );

export const classPhotosOperations: OperationTable = {
  MobHapClassList: classList,
  MobHapMonthList: monthList,
  MobHapGalleryList: galleryList,
};

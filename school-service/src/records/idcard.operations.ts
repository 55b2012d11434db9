import { listReply, type OperationHandler, type OperationTable } from '../registry';
import { accountWard } from '../communication/demo-wards';

/** [Swsi, Gid]: the ward's parents (the car-pool form lists them too). */
const parentList: OperationHandler = ({ segments: [swsi, gid] }, state) =>
  listReply('MOBCarParentListResult', accountWard(state, swsi, gid) && state.records.idCard.parents[swsi!], 'No data');

/** [Pt, Swsi, Gid] */
const identityCard: OperationHandler = ({ segments: [pt, swsi, gid] }, state) =>
  listReply('MobStudentIDCardDetailsResult', accountWard(state, swsi, gid) && state.records.idCard.cards[swsi!]?.[pt!], 'No data');

export const idCardOperations: OperationTable = {
  MOBCarParList: parentList,
  MobStudentIDCardDetails: identityCard,
};

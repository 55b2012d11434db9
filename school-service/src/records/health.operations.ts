/*
 * Answers a ward's health visits, of every year or the current one, after checking that the ward
 * belongs to the account.
 */
import { listReply, type OperationHandler, type OperationTable } from '../registry';
import { accountWard } from '../communication/demo-wards';

/** [Swsi, mode, Gid]: "A" every year's visits, "C" the current year's. */
const healthVisits: OperationHandler = ({ segments: [swsi, mode, gid] }, state) => {
  const { visits, currentYear } = state.records.health;
  // Another family's ward, an unknown mode and a ward without visits all end up without rows here,
  // so the caller can't tell them apart.
  const all = accountWard(state, swsi, gid) && (mode === 'A' || mode === 'C') ? visits[swsi!] : undefined;
  return listReply('GetMobHealthDetailsResult', mode === 'C' ? all?.filter((v) => v.Vy === currentYear) : all, 'No data');
};

export const healthOperations: OperationTable = {
  GetMobHealthDetails: healthVisits,
};

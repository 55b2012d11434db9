import { accountWard, isRecordBody, sameId } from '../communication/demo-wards';
import {
  listReply,
  memberReply,
  recordsText,
  type DemoState,
  type OperationHandler,
  type OperationTable,
} from '../registry';
import type { CycleRecord } from './ledger.data';

const NO_DATA = 'No data';
const NO_DATA_CAPITAL = 'No Data';

/** Amounts of the demo data have at most two decimals; they are worked out in paise. */
const paise = (amount: number) => Math.round(amount * 100);
const rupees = (amountInPaise: number) => amountInPaise / 100;

const dueOf = (cycle: CycleRecord) => paise(cycle.InvAmount) + paise(cycle.LateAmount) - paise(cycle.ReceivedAmount);

/** What the ward still owes over all its cycles, in paise. */
export const outstandingPaise = (cycles: CycleRecord[]) => cycles.reduce((total, cycle) => total + dueOf(cycle), 0);

function wardOf(state: DemoState, swsi: unknown) {
  for (const account of state.shell.accounts) {
    const ward = account.wards.find((w) => sameId(w.Swsi, swsi));
    if (ward) return ward;
  }
  return undefined;
}

/** [Swsid, Swsi] */
const payOptions: OperationHandler = ({ segments: [swsid, swsi] }, state) => {
  const ward = wardOf(state, swsi);
  const options = ward && sameId(ward.Swsid, swsid) ? state.records.ledger.payOptions[String(ward.Swsi)] : undefined;
  return memberReply('OnlinePayOptionResult', options ? recordsText([options]) : NO_DATA_CAPITAL);
};

/** [Swsi, "Y" (paid cycles too) or "N", Gid]: the ward's cycles in due-date order. */
const cyclewiseInvoices: OperationHandler = ({ segments: [swsi, withPaid, gid] }, state) => {
  const { ledger } = state.records;
  const cycles = accountWard(state, swsi, gid) ? ledger.cycles[swsi ?? ''] : undefined;
  if (!cycles?.length) return memberReply('MobCyclewiseinvoicesResult', NO_DATA);
  const outstanding = outstandingPaise(cycles);
  const offer = ledger.fullYear[swsi ?? ''] ?? { AllowFULLYEAR: 'N', Notes: '', DISAMT: 0, DISCYCLE: 0 };
  const rows = cycles
    .filter((cycle) => withPaid === 'Y' || dueOf(cycle) > 0)
    .map((cycle) => ({
      ...cycle,
      DueAmount: rupees(dueOf(cycle)),
      OUTBALAMT1: rupees(outstanding),
      LATAMTASON: dueOf(cycle) > 0 ? cycle.LateAmount : 0,
      OutstandingAmount: rupees(dueOf(cycle)),
      ...offer,
    }));
  return memberReply('MobCyclewiseinvoicesResult', recordsText(rows));
};

/** [Oid] */
const maintenance: OperationHandler = ({ segments: [oid] }, state) => {
  const notice = state.records.ledger.maintenance[oid ?? ''];
  return memberReply('AppMaintananceResult', notice ? recordsText([notice]) : NO_DATA);
};

/**
 * Body {UserDet: {StudentId, UserSiteId, InvoiceCycles: "12#REG,13#REG"}}; answers "0" when
 * the cycles may be paid together, else the refusal to show. Of each invoice type, the open
 * cycles chosen must be the earliest ones: a later cycle cannot be paid before an earlier one.
 */
const validatePaymentCycle: OperationHandler = ({ body }, state) => {
  const reply = (text: string) => memberReply('ValidatePaymentCycleResult', text);
  const details = isRecordBody(body) ? body['UserDet'] : undefined;
  if (!isRecordBody(details)) return reply('Invalid request');
  const ward = wardOf(state, details['StudentId']);
  const cycles = ward ? state.records.ledger.cycles[String(ward.Swsi)] : undefined;
  if (!ward || !sameId(ward.Swsid, details['UserSiteId']) || !cycles) return reply('Invalid student');
  const text = typeof details['InvoiceCycles'] === 'string' ? details['InvoiceCycles'] : '';
  if (text === '') return reply('Please select an invoice cycle');
  const chosen: CycleRecord[] = [];
  for (const item of text.split(',')) {
    const [id, type] = item.split('#');
    const cycle = cycles.find((c) => sameId(c.CYCLEID, id) && c.FH_INVTYPE === type);
    if (!cycle) return reply(`Invalid invoice cycle ${item}`);
    chosen.push(cycle);
  }
  const skipped = cycles.find(
    (cycle) =>
      dueOf(cycle) > 0 &&
      !chosen.includes(cycle) &&
      chosen.some((later) => later.FH_INVTYPE === cycle.FH_INVTYPE && dueOf(later) > 0 && cycles.indexOf(later) > cycles.indexOf(cycle)),
  );
  return reply(skipped ? `Please pay ${skipped.Cycle} ${skipped.INVTYPE} first` : '0');
};

/** [Swsi] */
const minPayable: OperationHandler = ({ segments: [swsi] }, state) => {
  const record = state.records.ledger.minPayable[swsi ?? ''];
  return memberReply('MinPayableAmountResult', record ? recordsText([record]) : NO_DATA);
};

/** [Swsi, Gid] */
const headwiseInvoices: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const invoices = accountWard(state, swsi, gid) ? state.records.ledger.headwise[swsi ?? ''] : undefined;
  return listReply('MobFeeheadwiseinvoicesResult', invoices, NO_DATA);
};

export const ledgerOperations: OperationTable = {
  OnlinePayOption: payOptions,
  MobCyclewiseinvoices: cyclewiseInvoices,
  AppMaintanance: maintenance,
  ValidatePaymentCycle: validatePaymentCycle,
  MinPayableAmount: minPayable,
  MobFeeheadwiseinvoices: headwiseInvoices,
};

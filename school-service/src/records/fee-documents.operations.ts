/*
 * Serves a ward's invoice years, periods and files, its financial years and its fee receipts out
 * of the demo state. Handlers that name a ward go through one ownership check first, then pick a
 * year by its id and map the stored records to reply rows. A ward outside the account is answered
 * with an empty list text, while rows that are merely missing take the "No data" route, so the two
 * cases stay distinct.
 */
import { DEMO_FILES_PATH } from '../demo-files';
import { listReply, memberReply, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import { accountWard, sameId } from '../communication/demo-wards';
import type { DemoInvoiceYear, DemoReceiptDocument } from './fee-documents.data';

const NO_DATA = 'No data';
/** What a ward of another family is answered. */
const NOTHING = '[]';

/** The documents of the account's own ward, or undefined for another family's ward. */
function documentsOf(state: DemoState, swsi: string | undefined, gid: string | undefined) {
  if (!accountWard(state, swsi, gid)) return undefined;
  const { invoiceYears, financialYears } = state.records.feeDocuments;
  // An own ward without an entry yields empty lists, so callers can read undefined as a refusal
  // and nothing else.
  return { invoiceYears: invoiceYears[String(swsi)] ?? [], financialYears: financialYears[String(swsi)] ?? [] };
}

const invoiceYear = (years: DemoInvoiceYear[], aid: string | undefined) => years.find((y) => sameId(y.year.Aid, aid));

/** [Swsi, Gid] */
const academicYears: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const documents = documentsOf(state, swsi, gid);
  if (!documents) return memberReply('StudYearListResult', NOTHING);
  return listReply('StudYearListResult', documents.invoiceYears.map((y) => y.year), NO_DATA);
};

/** [Swsi, Aid, Gid] */
const invoicePeriods: OperationHandler = ({ segments: [swsi, aid, gid] }, state) => {
  const documents = documentsOf(state, swsi, gid);
  if (!documents) return memberReply('StudInvMonListResult', NOTHING);
  // An unknown `aid` makes the optional chain pass undefined rather than an empty array.
  return listReply(
    'StudInvMonListResult',
    invoiceYear(documents.invoiceYears, aid)?.periods.map((p) => p.period),
    NO_DATA,
  );
};

/** [Swsi, Aid, "0" (every period) or Cno, Gid]; the rows are numbered as listed. */
const invoiceFiles: OperationHandler = ({ segments: [swsi, aid, cno, gid] }, state) => {
  const documents = documentsOf(state, swsi, gid);
  if (!documents) return memberReply('StudInvFeeListResult', NOTHING);
  // "0" is compared as exact text and lets each period through; any other value is matched with
  // `sameId`.
  const periods = invoiceYear(documents.invoiceYears, aid)?.periods.filter((p) => cno === '0' || sameId(p.period.Cno, cno));
  // Numbering comes after the flattening, so `Sno` runs on across periods: periods with 2 and 1
  // invoices give 1, 2, 3. A null file stays null instead of being glued into a path.
  const rows = (periods ?? [])
    .flatMap((p) => p.invoices)
    .map(({ It, Fd, file }, index) => ({ Sno: index + 1, It, Fd, Fn: file === null ? null : `${DEMO_FILES_PATH}${file}` }));
  return listReply('StudInvFeeListResult', rows, NO_DATA);
};

/** [Uno, Gid]: every ward of the account. */
const wardList: OperationHandler = ({ segments: [uno, gid] }, state) => {
  // The request names no ward, so the account itself is looked up: `Gid` and `Uno` must both match
  // the same entry.
  const account = state.shell.accounts.find((a) => a.info.Gid === gid && sameId(a.info.Uno, uno));
  return account ? listReply('FullWardListResult', account.wards, NO_DATA) : memberReply('FullWardListResult', NOTHING);
};

/** [Swsi, Gid] */
const financialYearList: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const documents = documentsOf(state, swsi, gid);
  if (!documents) return memberReply('GetFinYearListResult', NOTHING);
  return listReply('GetFinYearListResult', documents.financialYears.map((y) => y.year), NO_DATA);
};

/** `rec` as the service writes it: "caption|address", an absolute address alone, or absent. */
function receiptText(document: DemoReceiptDocument, origin: string | undefined): string | undefined {
  if (document === null) return undefined;
  const relative = `${DEMO_FILES_PATH}${document.file}`;
  // The presence of the `caption` key decides the form, not its value. Without an origin the
  // second form falls back to the relative path.
  return 'caption' in document ? `${document.caption}|${relative}` : `${origin ?? ''}${relative}`;
}

/** [Swsi, Fid, Gid] */
const receipts: OperationHandler = ({ segments: [swsi, fid, gid], origin }, state) => {
  const documents = documentsOf(state, swsi, gid);
  if (!documents) return memberReply('GetFeeReceiptDetResult', NOTHING);
  const year = documents.financialYears.find((y) => sameId(y.year.Fid, fid));
  const rows = year?.receipts.map(({ document, ...row }) => {
    const rec = receiptText(document, origin);
    // Without a document the `rec` key is left out entirely, not set to undefined; `document`
    // itself was split off above and stays out of the row.
    return rec === undefined ? row : { ...row, rec };
  });
  return listReply('GetFeeReceiptDetResult', rows, NO_DATA);
};

export const feeDocumentsOperations: OperationTable = {
  GetMobStudYList: academicYears,
  GetMobStudIMList: invoicePeriods,
  GetMobStudFList: invoiceFiles,
  GetMobWardList: wardList,
  GetFinYearList: financialYearList,
  GetFeeReceiptDet: receipts,
};

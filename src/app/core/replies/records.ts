import { Operations as Op } from '../operations';
import { Sentinel as S } from '../service-result';
import { getOperation, postOperation } from './reply';

/** Operations of the ward's records and fee pages. */
export const RecordsReplies = {
  // Attendance.
  GetAtnyearlist: getOperation(Op.GetAtnyearlist, 'AtnyearlistResult', [S.emptyArray, S.noDataLower]),
  GetMobAttYearlyReport: getOperation(Op.GetMobAttYearlyReport, 'MobAttYearlyReportResult', [S.emptyArray, S.noDataLower]),
  GetMobAttSum: getOperation(Op.GetMobAttSum, 'MobAttSumResult', [S.emptyArray, S.noDataLower]),
  GetMobAttList: getOperation(Op.GetMobAttList, 'MobAttListResult', [S.emptyArray, S.noDataLower]),
  // Fee invoices and receipts.
  GetMobStudYList: getOperation(Op.GetMobStudYList, 'StudYearListResult', [S.emptyArray, S.noDataLower]),
  GetMobWardList: getOperation(Op.GetMobWardList, 'FullWardListResult', [S.emptyArray, S.noDataLower]),
  GetMobStudIMList: getOperation(Op.GetMobStudIMList, 'StudInvMonListResult', [S.emptyArray, S.noDataLower]),
  GetMobStudFList: getOperation(Op.GetMobStudFList, 'StudInvFeeListResult', [S.emptyArray, S.noDataLower]),
  GetFinYearList: getOperation(Op.GetFinYearList, 'GetFinYearListResult', [S.emptyArray, S.noDataLower]),
  GetFeeReceiptDet: getOperation(Op.GetFeeReceiptDet, 'GetFeeReceiptDetResult', [S.emptyArray, S.noDataLower]),
  // Student ledger.
  OnlinePayOption: getOperation(Op.OnlinePayOption, 'OnlinePayOptionResult', [S.emptyArray, S.noDataLower, S.noData]),
  MobCyclewiseinvoices: getOperation(Op.MobCyclewiseinvoices, 'MobCyclewiseinvoicesResult', [S.emptyArray, S.noDataLower, S.noData]),
  AppMaintanance: getOperation(Op.AppMaintanance, 'AppMaintananceResult', [S.emptyArray, S.noDataLower, S.noData]),
  ValidatePaymentCycle: postOperation(Op.ValidatePaymentCycle, 'ValidatePaymentCycleResult', 'data'),
  // Head-wise fee selection.
  MinPayableAmount: getOperation(Op.MinPayableAmount, 'MinPayableAmountResult', [S.emptyArray, S.noDataLower]),
  MobFeeheadwiseinvoices: getOperation(Op.MobFeeheadwiseinvoices, 'MobFeeheadwiseinvoicesResult', [S.emptyArray, S.noDataLower]),
} as const;

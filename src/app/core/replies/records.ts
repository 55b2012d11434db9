import { Operations as Op } from '../operations';
import { Sentinel as S } from '../service-result';
import { getOperation, postOperation } from './reply';

/** Operations of the ward's records and fee pages. */
export const RecordsReplies = {
  // Profile, edit info, identity card and health visits.
  GetStudInfoList: getOperation(Op.GetStudInfoList, 'StudInfolistResult', [S.emptyArray, S.noData]),
  GetStudSibInfolist: getOperation(Op.GetStudSibInfolist, 'StudSibInfolistResult', [S.emptyArray, S.noDataLower]),
  MobPOccuplist: getOperation(Op.MobPOccuplist, 'MobPOccuplistResult', [S.emptyArray, S.noData]),
  GetSIContactMode: getOperation(Op.GetSIContactMode, 'Mob_SIContactModeResult', [S.emptyArray, S.noData]),
  GetSIContactSelect: getOperation(Op.GetSIContactSelect, 'Mob_SICMSelectionResult', [S.emptyArray, S.noData]),
  /** The ward's parents as the identity card offers them (the car-pool form reads the operation its own way). */
  MOBCarParListIdCard: getOperation(Op.MOBCarParList, 'MOBCarParentListResult', [S.emptyArray, S.noDataLower]),
  MobStudentIDCardDetails: getOperation(Op.MobStudentIDCardDetails, 'MobStudentIDCardDetailsResult', [S.emptyArray, S.noDataLower]),
  GetMobHealthDetails: getOperation(Op.GetMobHealthDetails, 'GetMobHealthDetailsResult', [S.emptyArray, S.noDataLower]),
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
  // Pay page and payment result.
  OnlineContactDet: getOperation(Op.OnlineContactDet, 'OnlineContactDetResult', [S.emptyArray, S.noDataLower]),
  PGListByAppGUID: getOperation(Op.PGListByAppGUID, 'PGListByAppGUIDResult', [S.emptyArray, S.noData]),
  ConfirmToOnlPay: postOperation(Op.ConfirmToOnlPay, 'ConfirmToOnlPayResult', 'data', [S.emptyArray, S.noData]),
  OnlTranStatus: getOperation(Op.OnlTranStatus, 'OnlTranStatusResult', [S.emptyArray, S.noData]),
  // Gateway hand-off.
  PaymentPostingRedirect: getOperation(Op.PaymentPostingRedirect, 'PaymentPostingRedirectResult', [S.emptyArray, S.noData]),
  /** The app reads nothing of its reply: that one came is all. */
  RazorPayResponseUpdate: getOperation(Op.RazorPayResponseUpdate, 'RazorPayResponseUpdateResult'),
} as const;

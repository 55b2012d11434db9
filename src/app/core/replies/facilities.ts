import { Operations as Op } from '../operations';
import { Sentinel as S } from '../service-result';
import { getOperation, postOperation } from './reply';

/** Operations of the lunch, transport, car-pool, library and counselling pages. */
export const FacilitiesReplies = {
  // Lunch menu and bus routes.
  GetMobLwList: getOperation(Op.GetMobLwList, 'MobLunchweekListResult', [S.emptyArray, S.noDataLower]),
  GetMobStudLmList: getOperation(Op.GetMobStudLmList, 'MobStudLunchMenuListResult', [S.emptyArray, S.noDataLower]),
  GetMobRouteStudwiseDet: getOperation(Op.GetMobRouteStudwiseDet, 'GetMobRouteStudwiseDetResult', [S.emptyArray, S.noDataLower]),
  GetMobStopDet: getOperation(Op.GetMobStopDet, 'MobStopDetResult', [S.emptyArray, S.noDataLower]),

  // School location.
  GetSiteGPS: getOperation(Op.GetSiteGPS, 'MobGetSiteGPSResult', [S.emptyArray, S.noDataLower]),
  // Library: books held and the catalogue search.
  GetUserBDList: getOperation(Op.GetUserBDList, 'GetMobUserBookDetailsResult', [S.emptyArray, S.noDataLower]),
  GetLBCTList: getOperation(Op.GetLBCTList, 'GetMobLibBookcatDetResult', [S.emptyArray, S.noDataLower]),
  GetLBSCTList: getOperation(Op.GetLBSCTList, 'GetMobLibBookScatDetResult', [S.emptyArray, S.noDataLower]),
  GetLBLGList: getOperation(Op.GetLBLGList, 'GetMobLibBookLangDetResult', [S.emptyArray, S.noDataLower]),
  GetLBSDet: getOperation(Op.GetLBSDet, 'GetMobBooksSearchDetResult', [S.emptyArray, S.noData]),
  // Counsellor connect.
  SelfHelpResourceList: getOperation(Op.SelfHelpResourceList, 'SelfHelpResourceListResult', [S.emptyArray, S.noData]),
  CounsellorDet: getOperation(Op.CounsellorDet, 'CounsellorDetResult', [S.emptyArray, S.noData]),
  SelfHelpContentList: getOperation(Op.SelfHelpContentList, 'SelfHelpContentListResult', [S.emptyArray, S.noData]),
  SelfHelpRequest: postOperation(Op.SelfHelpRequest, 'SelfHelpRequestResult', 'yielded', [S.empty, S.noData]),

  // Car pooling: own registrations and the registration form ("No Data" for none).
  MobCarPoolDetList: getOperation(Op.MobCarPoolDetList, 'MobCarPoolDetListResult', [S.emptyArray, S.noData]),
  MobCarPoolDelete: getOperation(Op.MobCarPoolDelete, 'MobCarPoolDeleteResult', [S.emptyArray, S.noData]),
  MOBCarParListCarPool: getOperation(Op.MOBCarParListCarPool, 'MOBCarParentListResult', [S.emptyArray, S.noData]),
  MOBCarPardetList: getOperation(Op.MOBCarPardetList, 'MOBCarParentDetListResult', [S.emptyArray, S.noData]),
  MOBCarPoolgrdList: getOperation(Op.MOBCarPoolgrdList, 'MOBCarPoolgrdListResult', [S.emptyArray, S.noData]),
  MOBCarPoolEditList: getOperation(Op.MOBCarPoolEditList, 'MOBCarPoolEditListResult', [S.emptyArray, S.noData]),
  MobCarPoolInsUpd: getOperation(Op.MobCarPoolInsUpd, 'MobCarPoolInsUpdResult', [S.emptyArray, S.noData]),

  // Car pooling: the search's choices and matches ("No data" for none; the car numbers'
  // member is spelt with other capitals than the operation).
  MOBCarlocdrpList: getOperation(Op.MOBCarlocdrpList, 'MOBCarlocdrpListResult', [S.emptyArray, S.noDataLower]),
  MobCarNoDrpList: getOperation(Op.MobCarNoDrpList, 'MOBCarNoDrpListResult', [S.emptyArray, S.noDataLower]),
  MOBCarFormdrpList: getOperation(Op.MOBCarFormdrpList, 'MOBCarFormdrpListResult', [S.emptyArray, S.noDataLower]),
  MOBCarpoolDrpList: getOperation(Op.MOBCarpoolDrpList, 'MOBCarpoolDrpListResult', [S.emptyArray, S.noDataLower]),
  MOBCarPoolList: getOperation(Op.MOBCarPoolList, 'MOBCarPoolListResult', [S.emptyArray, S.noDataLower]),
} as const;

import { Operations as Op } from '../operations';
import { Sentinel as S } from '../service-result';
import { getOperation, postOperation } from './reply';

/** Operations of the home dashboard and the school's communication pages. */
export const CommunicationReplies = {
  GetMobDashBoard: getOperation(Op.GetMobDashBoard, 'GetMobDashBoardResult', [S.emptyArray, S.noData]),
  GetEventsHappeningTrips: getOperation(Op.GetEventsHappeningTrips, 'GetEventsHappeningTripsResult', [S.emptyArray, S.noData]),
  GetMobCircularNBMonlist: getOperation(Op.GetMobCircularNBMonlist, 'CircularNBMonthlistResult', [S.emptyArray, S.noDataLower]),
  GetMobCircularNBlist: getOperation(Op.GetMobCircularNBlist, 'CircularNBlistResult', [S.emptyArray, S.noDataLower]),
  GetMobCircularFlist: getOperation(Op.GetMobCircularFlist, 'CircularFilelistResult', [S.emptyArray, S.noDataLower, S.noData]),
  GetNotificationLists: getOperation(Op.GetNotificationLists, 'GetNotificationListsResult', [S.emptyArray, S.noData]),
  GetMobEmailAlertlist: getOperation(Op.GetMobEmailAlertlist, 'GetMobEmailAlertlistResult', [S.emptyArray, S.noData]),
  GetMobAlertDetail: getOperation(Op.GetMobAlertDetail, 'GetMobAlertDetailResult', [S.emptyArray, S.noData]),
  GetConTeachList: getOperation(Op.GetConTeachList, 'GetConTeachlistResult', [S.noDataLower]),
  GetConTeachDet: getOperation(Op.GetConTeachDet, 'GetConTeachDetResult', [S.noDataLower]),
  GetConTeachDList: getOperation(Op.GetConTeachDList, 'GetConTeachDListResult', [S.noDataLower]),
  ConTeachSave: postOperation(Op.ConTeachSave, 'ConTeachSaveResult', 'yielded'),
  GetMobEventCList: getOperation(Op.GetMobEventCList, 'EventCountlistResult', [S.noDataLower]),
  GetMobEventList: getOperation(Op.GetMobEventList, 'EventListResult', [S.noDataLower]),
  GetMobEventIList: getOperation(Op.GetMobEventIList, 'EventImagelistResult', [S.noDataLower]),
  MobHapClassList: getOperation(Op.MobHapClassList, 'MobHapClassListResult', [S.noData]),
  MobHapMonthList: getOperation(Op.MobHapMonthList, 'MobHapMonthListResult', [S.noData]),
  MobHapGalleryList: getOperation(Op.MobHapGalleryList, 'MobHapGalleryListResult', [S.noData]),
  GetMobCalYDList: getOperation(Op.GetMobCalYDList, 'Cal_MobCalyeardetResult', [S.noDataLower]),
} as const;

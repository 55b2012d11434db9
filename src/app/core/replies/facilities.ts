import { Operations as Op } from '../operations';
import { Sentinel as S } from '../service-result';
import { getOperation } from './reply';

/** Operations of the lunch, transport, car-pool, library and counselling pages. */
export const FacilitiesReplies = {
  // Lunch menu and bus routes.
  GetMobLwList: getOperation(Op.GetMobLwList, 'MobLunchweekListResult', [S.emptyArray, S.noDataLower]),
  GetMobStudLmList: getOperation(Op.GetMobStudLmList, 'MobStudLunchMenuListResult', [S.emptyArray, S.noDataLower]),
  GetMobRouteStudwiseDet: getOperation(Op.GetMobRouteStudwiseDet, 'GetMobRouteStudwiseDetResult', [S.emptyArray, S.noDataLower]),
  GetMobStopDet: getOperation(Op.GetMobStopDet, 'MobStopDetResult', [S.emptyArray, S.noDataLower]),

  // School location.
  GetSiteGPS: getOperation(Op.GetSiteGPS, 'MobGetSiteGPSResult', [S.emptyArray, S.noDataLower]),
} as const;

/*
 * Answers a site's map points, looked up by id in the demo state.
 */
import { memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';

/** [Swsid]: the map points of the ward's site. */
const siteGps: OperationHandler = ({ segments }, state) => {
  const [swsid = ''] = segments;
  const points = state.facilities.location.pointsBySite[swsid];
  // An unlisted site and one with an empty list get the same text.
  return memberReply('MobGetSiteGPSResult', points && points.length > 0 ? recordsText(points) : 'No data');
};

export const locationOperations: OperationTable = {
  GetSiteGPS: siteGps,
};

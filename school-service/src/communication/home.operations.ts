/*
 * Answers the home page's dashboard and its strip of events for one ward. Both handlers first
 * match the ward to its account, then read that ward's records by `Swsi`. Stored records stay
 * unchanged: tiles and picture addresses are added to copies for each reply.
 */
import { listReply, memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';
import { accountWard } from './demo-wards';
import { ORIGIN_MARK } from './home.data';
import type { EventHighlight } from './home.records';
import { dashboardTiles } from './home.tiles';

/** [Swsi, Gid] */
const dashboard: OperationHandler = ({ segments }, state) => {
  const [swsi = '', gid] = segments;
  const records = accountWard(state, swsi, gid) ? state.communication.home.dashboards[swsi] : undefined;
  // Tiles are worked out on each request, so a change in the ledger or library records shows at
  // the next call.
  return listReply('GetMobDashBoardResult', records?.map((flags) => ({ ...flags, ...dashboardTiles(state, swsi) })), 'No Data');
};

/** The picture as an absolute address on the origin the app used (a relative one without it). */
function withOrigin(event: EventHighlight, origin: string | undefined): EventHighlight {
  // Only a leading mark is replaced; the trip's relative path and the sports day's empty `Pho`
  // pass through as they are.
  return event.Pho.startsWith(ORIGIN_MARK) ? { ...event, Pho: (origin ?? '') + event.Pho.slice(ORIGIN_MARK.length) } : event;
}

/** [Swsi, Swsid, Ut, Gid] */
const eventHighlights: OperationHandler = ({ segments, origin }, state) => {
  const [swsi, , , gid] = segments;
  const records = accountWard(state, swsi, gid) ? state.communication.home.events[swsi ?? ''] : undefined;
  return memberReply(
    'GetEventsHappeningTripsResult',
    records?.length ? recordsText(records.map((event) => withOrigin(event, origin))) : 'No Data',
  );
};

export const homeOperations: OperationTable = {
  GetMobDashBoard: dashboard,
  GetEventsHappeningTrips: eventHighlights,
};

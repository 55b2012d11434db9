import { memberReply, recordsText, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import { ORIGIN_MARK } from './home.data';
import type { EventHighlight } from './home.records';

/** Whether the ward belongs to the account of that Gid (identifiers travel as texts). */
function wardOfAccount(state: DemoState, swsi: string | undefined, gid: string | undefined): boolean {
  return state.shell.accounts.some(
    ({ info, wards }) => info.Gid === gid && wards.some((ward) => String(ward.Swsi) === swsi),
  );
}

/** [Swsi, Gid] */
const dashboard: OperationHandler = ({ segments }, state) => {
  const [swsi, gid] = segments;
  const records = wardOfAccount(state, swsi, gid) ? state.communication.home.dashboards[swsi ?? ''] : undefined;
  return memberReply('GetMobDashBoardResult', records?.length ? recordsText(records) : 'No Data');
};

/** The picture as an absolute address on the origin the app used (a relative one without it). */
function withOrigin(event: EventHighlight, origin: string | undefined): EventHighlight {
  return event.Pho.startsWith(ORIGIN_MARK) ? { ...event, Pho: (origin ?? '') + event.Pho.slice(ORIGIN_MARK.length) } : event;
}

/** [Swsi, Swsid, Ut, Gid] */
const eventHighlights: OperationHandler = ({ segments, origin }, state) => {
  const [swsi, , , gid] = segments;
  const records = wardOfAccount(state, swsi, gid) ? state.communication.home.events[swsi ?? ''] : undefined;
  return memberReply(
    'GetEventsHappeningTripsResult',
    records?.length ? recordsText(records.map((event) => withOrigin(event, origin))) : 'No Data',
  );
};

export const homeOperations: OperationTable = {
  GetMobDashBoard: dashboard,
  GetEventsHappeningTrips: eventHighlights,
};

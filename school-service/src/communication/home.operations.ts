import { memberReply, recordsText, type DemoState, type OperationHandler, type OperationTable } from '../registry';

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

/** [Swsi, Swsid, Ut, Gid] */
const eventHighlights: OperationHandler = ({ segments }, state) => {
  const [swsi, , , gid] = segments;
  const records = wardOfAccount(state, swsi, gid) ? state.communication.home.events[swsi ?? ''] : undefined;
  return memberReply('GetEventsHappeningTripsResult', records?.length ? recordsText(records) : 'No Data');
};

export const homeOperations: OperationTable = {
  GetMobDashBoard: dashboard,
  GetEventsHappeningTrips: eventHighlights,
};

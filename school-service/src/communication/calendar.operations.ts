/*
 * Answers the calendar request with the same full list of entries for every known site, and with
 * 'No data' for a site that is not known.
 */
import { listReply, memberReply, type OperationHandler, type OperationTable } from '../registry';
import { isKnownSite } from './demo-wards';

/** [Swsid] */
const calendarYear: OperationHandler = ({ segments }, state) => {
  const entries = state.communication.calendar.entries;
  if (!isKnownSite(state, segments[0])) return memberReply('Cal_MobCalyeardetResult', 'No data');
  return listReply('Cal_MobCalyeardetResult', entries, '[]');
};

export const calendarOperations: OperationTable = {
  GetMobCalYDList: calendarYear,
};

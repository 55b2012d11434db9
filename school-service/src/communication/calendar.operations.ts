import { memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';
import { isKnownSite } from './demo-wards';

/** [Swsid] */
const calendarYear: OperationHandler = ({ segments }, state) => {
  const entries = state.communication.calendar.entries;
  if (!isKnownSite(state, segments[0])) return memberReply('Cal_MobCalyeardetResult', 'No data');
  return memberReply('Cal_MobCalyeardetResult', entries.length > 0 ? recordsText(entries) : '[]');
};

export const calendarOperations: OperationTable = {
  GetMobCalYDList: calendarYear,
};

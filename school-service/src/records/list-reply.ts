import { memberReply, recordsText, type ServiceReply } from '../registry';

/** A list as the service sends it: JSON text of the records, or the operation's no-records text for none. */
export const listOrNone = (member: string, list: readonly unknown[] | undefined, none: string): ServiceReply =>
  memberReply(member, list && list.length > 0 ? recordsText(list) : none);

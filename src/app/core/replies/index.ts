import { AcademicsReplies } from './academics';
import { CommunicationReplies } from './communication';
import { FacilitiesReplies } from './facilities';
import { RecordsReplies } from './records';
import { ShellReplies } from './shell';

export type { GetOperation, PostOperation, ServiceOperation } from './reply';

/**
 * Every operation a page sends, by the name pages use for it (as a rule the operation's own
 * name; an operation read two ways has a name for each).
 */
export const Replies = {
  ...ShellReplies,
  ...CommunicationReplies,
  ...RecordsReplies,
  ...AcademicsReplies,
  ...FacilitiesReplies,
} as const;

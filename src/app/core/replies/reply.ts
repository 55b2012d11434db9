import { OperationName } from '../operations';
import { PostResultPlace, SentinelText } from '../service-result';

/**
 * What one operation answers: the member that holds its result and the no-records texts it
 * sends. Each operation is described once; pages, the stand-in's tests and the browser tests
 * read these, so a member or sentinel is spelt in one place.
 */
interface OperationReply {
  readonly operation: OperationName;
  readonly member: string;
  readonly sentinels: readonly SentinelText[];
}

/** An operation sent as a GET with path segments. */
export interface GetOperation extends OperationReply {
  readonly method: 'GET';
}

/** An operation sent as a POST of one wrapped JSON body; its result lies at `place`. */
export interface PostOperation extends OperationReply {
  readonly method: 'POST';
  readonly place: PostResultPlace;
}

export type ServiceOperation = GetOperation | PostOperation;

export function getOperation(
  operation: OperationName,
  member: string,
  sentinels: readonly SentinelText[] = [],
): GetOperation {
  return { method: 'GET', operation, member, sentinels };
}

export function postOperation(
  operation: OperationName,
  member: string,
  place: PostResultPlace,
  sentinels: readonly SentinelText[] = [],
): PostOperation {
  return { method: 'POST', operation, member, place, sentinels };
}

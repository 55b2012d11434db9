import type { subsystems } from './subsystems';

/** One call of a school-service operation, as a handler sees it. */
export interface ServiceRequest {
  method: 'GET' | 'POST';
  /** GET: the path segments after the operation name, each percent-decoded on its own. POST: empty. */
  segments: string[];
  /** POST: the parsed JSON body. GET: null. */
  body: unknown;
  /**
   * The stand-in's own origin as the app addressed it ("http://school.test:8190"), for records
   * that carry absolute addresses of its files; absent when the Host header is unusable.
   */
  origin?: string;
}

/**
 * What the stand-in answers. `body` is sent as JSON; `raw` as text (an error page, say).
 * With neither, the reply has an empty body.
 */
export interface ServiceReply {
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
}

/** The in-memory demo data of every subsystem, keyed as in `subsystems.ts`. */
export type DemoState = { [K in keyof typeof subsystems]: (typeof subsystems)[K]['data'] };

export type OperationHandler = (
  request: ServiceRequest,
  state: DemoState,
) => ServiceReply | Promise<ServiceReply>;

export type OperationTable = Record<string, OperationHandler>;

/** A test-only endpoint of a subsystem, such as `POST /dev/blocks`; it gets the parsed JSON body. */
export type DevRoute = (body: unknown, state: DemoState) => ServiceReply;

export interface SubsystemModule<Data> {
  /** Operations by their wire name. */
  operations: OperationTable;
  /** The subsystem's demo data; copied afresh into the state at start and at every reset. */
  data: Data;
  /** Keyed "METHOD /dev/path". */
  devRoutes?: Record<string, DevRoute>;
}

// The service's reply shapes. The member value is JSON text (a string holding JSON) or a
// sentinel string, never JSON itself, so handlers build it with `recordsText`.

/** JSON text of a record list, the usual value of a result member. */
export function recordsText(records: readonly unknown[]): string {
  return JSON.stringify(records);
}

/** A GET reply, or a POST reply the app reads in the reply's body: `{"<member>": value}`. */
export function memberReply(member: string, value: string): ServiceReply {
  return { body: { [member]: value } };
}

/** A list as the service sends it: JSON text of the records, or the operation's own text for none. */
export function listReply(member: string, list: readonly unknown[] | undefined, none: string): ServiceReply {
  return memberReply(member, list && list.length > 0 ? recordsText(list) : none);
}

/** A POST reply the app reads in the yielded value: `{"ResponseData": {"<member>": value}}`. */
export function responseDataReply(member: string, value: string): ServiceReply {
  return { body: { ResponseData: { [member]: value } } };
}

/** A 400 for a request the stand-in cannot make sense of. */
export function badRequest(message: string): ServiceReply {
  return { status: 400, body: { error: message } };
}

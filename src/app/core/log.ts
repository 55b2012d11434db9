import { RequestFailure } from './platform/http-client';

/**
 * Diagnostic lines. A failure line carries the operation and the kind of failure only:
 * the web client's own error text holds the address, which for some operations holds a
 * password.
 */
export function logFailure(operation: string, error: unknown): void {
  console.warn(`${operation} ${failureKind(error)}`);
}

export function failureKind(error: unknown): string {
  if (error instanceof RequestFailure) {
    return error.kind;
  }
  if (error instanceof Error) {
    return error.name || 'error';
  }
  return 'error';
}

export function logInfo(line: string): void {
  console.info(line);
}

/**
 * A request or reply line, for development builds only: addresses carry the account's `Gid`
 * (which with a ward id reads the family's records) and replies carry the children's names,
 * admission numbers and dates of birth. A production build writes none.
 */
export function logRequest(line: () => string): void {
  if (!PRODUCTION_BUILD) {
    console.info(line());
  }
}

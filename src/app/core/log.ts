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

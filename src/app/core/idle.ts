/** Yields once the main thread is idle, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, timeoutMs / 4);
    }
  });
}

/** The longest a part of a long job waits for an idle moment: on a busy phone there may be none. */
const PartIdleTimeoutMs = 500;

/**
 * Runs `each` over `items` a part at a time: the first part at once, each further part at an
 * idle moment, so that thousands of items never hold the screen (taps and frames come
 * between the parts). It stops, leaving the rest undone, once `wanted()` turns false (the
 * job was replaced or its page closed). Resolves true when every item was done.
 */
export async function inIdleParts<T>(
  items: readonly T[],
  partSize: number,
  each: (item: T, index: number) => void,
  wanted: () => boolean,
): Promise<boolean> {
  for (let start = 0; start < items.length; start += partSize) {
    if (start > 0) {
      await whenIdle(PartIdleTimeoutMs);
    }
    if (!wanted()) {
      return false;
    }
    items.slice(start, start + partSize).forEach((item, offset) => each(item, start + offset));
  }
  return true;
}

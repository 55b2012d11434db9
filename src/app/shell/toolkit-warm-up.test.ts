/*
 * Follows the warm-up's holder from attachment to removal, using custom elements whose readiness
 * the test settles by hand. Each `componentOnReady` call stores its resolve and reject under the
 * element's tag, so the three can finish one at a time.
 */
import { warmUpToolkit } from './toolkit-warm-up';

describe('toolkit warm-up', () => {
  // Stand-ins for toolkit elements: each is ready when the test says so.
  const ready = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  beforeAll(() => {
    for (const tag of ['warm-select', 'warm-option', 'warm-segment']) {
      customElements.define(
        tag,
        class extends HTMLElement {
          componentOnReady(): Promise<void> {
            return new Promise<void>((resolve, reject) => ready.set(tag, { resolve, reject }));
          }
        },
      );
    }
  });

  it('sets the elements up nested, inside a hidden inert holder that stays until every one is ready or has failed', async () => {
    // Not awaited yet: the function runs synchronously up to its wait, so the holder is already in
    // the body and the map is filled.
    const done = warmUpToolkit([{ tag: 'warm-select', children: ['warm-option'] }, { tag: 'warm-segment' }]);
    const holder = document.body.lastElementChild as HTMLElement;
    expect(holder.hidden).toBe(true);
    expect(holder.inert).toBe(true);
    expect(holder.querySelector('warm-select > warm-option')).not.toBeNull();
    expect(holder.querySelector(':scope > warm-segment')).not.toBeNull();

    ready.get('warm-select')!.resolve();
    // `allSettled` counts a rejection as finished, so a failed element neither ends the wait early
    // nor makes `done` reject.
    ready.get('warm-option')!.reject(new Error('chunk failed'));
    await Promise.resolve();
    expect(holder.isConnected).toBe(true);

    ready.get('warm-segment')!.resolve();
    await done;
    expect(holder.isConnected).toBe(false);
  });
});

import { inIdleParts } from './idle';

describe('a long job in idle parts', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Runs the idle callbacks waiting now, as one idle moment, and lets their continuations run. */
  async function idleMoment(): Promise<void> {
    const due = idleCallbacks.splice(0);
    due.forEach((callback) => callback());
    await Promise.resolve();
    await Promise.resolve();
  }

  it('does the first part at once and one part more at each idle moment, in order', async () => {
    const done: number[] = [];
    const finished = inIdleParts([1, 2, 3, 4, 5, 6, 7], 3, (item) => done.push(item), () => true);
    expect(done).toEqual([1, 2, 3]);

    await idleMoment();
    expect(done).toEqual([1, 2, 3, 4, 5, 6]);
    await idleMoment();
    await expect(finished).resolves.toBe(true);
    expect(done).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(idleCallbacks).toEqual([]);
  });

  it('finishes a list of one part without waiting for an idle moment', async () => {
    const done: string[] = [];
    await expect(inIdleParts(['gate', 'bay'], 3, (item) => done.push(item), () => true)).resolves.toBe(true);
    expect([done, idleCallbacks.length]).toEqual([['gate', 'bay'], 0]);
  });

  it('leaves the rest undone once the job is no longer wanted', async () => {
    const done: number[] = [];
    let wanted = true;
    const finished = inIdleParts([1, 2, 3, 4, 5], 2, (item) => done.push(item), () => wanted);
    await idleMoment();
    wanted = false;
    await idleMoment();
    await expect(finished).resolves.toBe(false);
    expect(done).toEqual([1, 2, 3, 4]);
  });
});

/*
 * Checks that a missing state highlights nothing, while a state without an index, or with one past
 * the last button (9), gives 0.
 */
import { highlightFromState } from './tabs.models';

describe('tab highlight from the navigation state', () => {
  it.each([
    ['no state', undefined, null],
    ['idx 0', { data: { idx: 0 } }, 0],
    ['no idx member', { data: {} }, 0],
    ['idx 4 (after a notification)', { data: { idx: 4 } }, 4],
    ['an index outside the bar', { data: { idx: 9 } }, 0],
  ])('%s', (_label, state, expected) => {
    expect(highlightFromState(state)).toBe(expected);
  });
});

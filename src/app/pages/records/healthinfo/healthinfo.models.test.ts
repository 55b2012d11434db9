import { groupby } from './healthinfo.models';

describe('groupby (health visits by visit year)', () => {
  it('opens groups in order of first appearance, each keeping reply order, with its count', () => {
    const visits = [
      { Vy: '2026', Dd: 'a' },
      { Vy: '2025', Dd: 'b' },
      { Vy: '2026', Dd: 'c' },
      { Vy: '2024', Dd: 'd' },
      { Vy: '2025', Dd: 'e' },
    ];
    expect(groupby(visits, 'Vy').map((g) => [g.category, g.count, g.subs.map((v) => v.Dd).join('')])).toEqual([
      ['2026', 2, 'ac'],
      ['2025', 2, 'be'],
      ['2024', 1, 'd'],
    ]);
  });

  it('tells values of another type apart, and groups visits without a year together', () => {
    const visits = [{ Vy: 2025 }, { Vy: '2025' }, {}, { Vy: 2025 }, { Vy: null }, {}];
    expect(groupby(visits as { Vy?: unknown }[], 'Vy').map((g) => [g.category, g.count])).toEqual([
      [2025, 2],
      ['2025', 1],
      [undefined, 2],
      [null, 1],
    ]);
  });

  it('gives no groups for no visits', () => {
    expect(groupby([], 'Vy' as never)).toEqual([]);
  });
});

/*
 * Walks through circulars and notices for the wards of one account: the months that have any, the
 * entries of a month, and the files attached to an entry, which are then fetched. The helpers
 * return the member's raw text, so a test can either parse it or compare it with a sentinel.
 * Nothing is changed, so the tests share one service without resets.
 */
import { describe, expect, it } from 'vitest';
import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

const parentThree = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const [ananya, aarav, diya] = parentThree.wards;
const gid = parentThree.info.Gid;
const otherGid = shellData.accounts.find((a) => a.userName === 'parent.one')!.info.Gid;

type Ward = typeof aarav;
/**
 * The three segments that open each of the calls below; the operation's own arguments follow, and
 * the Gid comes last.
 */
const wardSegments = (ward: Ward) => [String(ward.Swpsid), 'Y', String(ward.Swsi)];

const months = (ward: Ward, type: string, account = gid) =>
  s.call('GetMobCircularNBMonlist', ...wardSegments(ward), type, account).then((r) => r['CircularNBMonthlistResult']);
const entries = (ward: Ward, month: string, type: string) =>
  s.call('GetMobCircularNBlist', ...wardSegments(ward), month, type, gid).then((r) => r['CircularNBlistResult']);
const files = (ward: Ward, month: string, nid: number) =>
  s.call('GetMobCircularFlist', ...wardSegments(ward), month, String(nid), gid).then((r) => r['CircularFilelistResult']);

describe('circulars and notices', () => {
  it('lists the months of a ward as JSON text, newest first, and "No data" when it has none', async () => {
    expect(JSON.parse((await months(aarav, 'Circulars'))!)).toEqual([
      { cm: 'December 2026' },
      { cm: 'November 2026' },
      { cm: 'October 2026' },
      { cm: 'September 2026' },
    ]);
    expect(await months(diya, 'Notice Boards')).toBe('No data');
  });

  it('answers nothing about a ward of another account or of an unknown type', async () => {
    // "[]" answers a question that does not fit, such as another account's Gid or an unknown type.
    // "No data" means that the question was valid but there is nothing to list.
    expect(await months(aarav, 'Circulars', otherGid)).toBe('[]');
    expect(await months(aarav, 'Notices')).toBe('[]');
  });

  it('lists a month\'s entries for this ward only, with their HTML bodies', async () => {
    const ananyaTitles = JSON.parse((await entries(ananya, 'November 2026', 'Circulars'))!).map((e: { Ntt: string }) => e.Ntt);
    const aaravEntries = JSON.parse((await entries(aarav, 'November 2026', 'Circulars'))!);
    // The same month is asked for two wards: the entry has to appear for one and be absent for the
    // other, so the filter goes by ward and not only by account.
    expect(ananyaTitles).toContain('Grade 8 science fair');
    expect(aaravEntries.map((e: { Ntt: string }) => e.Ntt)).not.toContain('Grade 8 science fair');
    expect(aaravEntries[0]).toMatchObject({ Nid: 5091, Nsd: '24-Nov-2026', Nmg: expect.stringContaining('<b>') });
    expect(await entries(aarav, 'August 2026', 'Circulars')).toBe('No data');
  });

  it('names each attachment by its address (or null), and the address serves a PDF', async () => {
    const list = JSON.parse((await files(aarav, 'December 2026', 5102))!) as { Fn: string | null }[];
    // An attachment without an address stays in the list as null, so a caller must check 'Fn'
    // before opening it.
    expect(list.map((f) => f.Fn)).toEqual(['/demo-files/circulars/annual-day-programme.pdf', null]);
    const pdf = await s.raw('GET', list[0]!.Fn!);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.')).toBe(true);
    // The trim allows for a line break after the end marker, which a PDF may have.
    expect(pdf.text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(await files(aarav, 'December 2026', 5103)).toBe('No data');
  });

  // Two of the paths climb out with "..", once plain and once encoded as %2E%2E; the others name a
  // missing file and the folder itself. All must give 404.
  it.each(['/demo-files/../src/server.ts', '/demo-files/%2E%2E/src/server.ts', '/demo-files/circulars/missing.pdf', '/demo-files/'])(
    'serves nothing else under the files path: %s',
    async (path) => {
      expect((await s.raw('GET', path)).status).toBe(404);
    },
  );
});

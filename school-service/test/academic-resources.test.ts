/*
 * Follows academic resources through a running service the way the app would: a form's categories,
 * then the resources of one category, then the files behind their addresses. Each step takes its
 * input from the reply before it, so a wrong id or address early in the chain fails the later
 * steps. The calls only ask for lists and files, so the tests share one service without a reset
 * between them.
 */
import { describe, expect, it } from 'vitest';

import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests({ resetBeforeEach: false });

const account = shellData.accounts.find((a) => a.userName === 'parent.three')!;
const ward = (name: string) => account.wards.find((w) => w.Swn === name)!;
const session = String(account.info.CurSessionID);
/**
 * The member holds JSON as a string inside the reply, so it is parsed here a second time. A
 * sentinel such as "No Data" would make the parse throw, which is why the sentinel cases below
 * compare the whole reply instead.
 */
const records = (reply: Record<string, string>, member: string) => JSON.parse(reply[member]!) as Record<string, string>[];

describe('academic resources', () => {
  it('lead from the form\'s categories to resources whose fragments lie on the origin the app used, served with CORS', async () => {
    const swfi = String(ward('Aarav Iyer').Swfi);
    const categories = records(await s.call('GetMobCatRes', swfi), 'MobAcaCatListResult');
    expect(categories.map((c) => c['Rn'])).toEqual(['Mathematics Worksheets', 'English Reading', 'Science Activities']);

    const items = records(await s.call('AcaResList4FormCat', swfi, String(categories[0]!['Rid']), session), 'MobAcademicResourseListResult');
    // `in` tests whether the key is there, not its value: Geometry has no 'Co' key at all, while a
    // null one would still count as true.
    expect(items.map((item) => [item['Sn'], 'Co' in item])).toEqual([
      ['Fractions', true],
      ['Puzzles', true],
      ['Geometry', false],
      ['Mental Maths', true],
    ]);
    const fetched = await Promise.all(
      items.map(async (item) => {
        // The constructor throws on a relative address, so this also requires 'Cf' to be absolute.
        const address = new URL(item['Cf']!);
        expect(address.origin).toBe(s.origin);
        return s.raw('GET', address.pathname);
      }),
    );
    // Promise.all keeps the order of the items, so the 404 belongs to Mental Maths: a resource can
    // be listed although its file is not served.
    expect(fetched.map((reply) => reply.status)).toEqual([200, 200, 200, 404]);
    expect(fetched[0]!.headers['access-control-allow-origin']).toBe('*');
    expect(fetched[0]!.headers['content-type']).toMatch(/^text\/html/);
    expect(fetched[0]!.text).toContain('<table');
    expect(fetched[0]!.text).toContain('<a href="https://');
    expect(fetched[1]!.text).toContain('<script>');
  });

  it.each([
    ['a form without categories (Diya\'s)', 'GetMobCatRes', [String(ward('Diya Iyer').Swfi)], 'MobAcaCatListResult'],
    ['a category with nothing published', 'AcaResList4FormCat', ['105', '303', session], 'MobAcademicResourseListResult'],
    ['another form\'s category', 'AcaResList4FormCat', ['108', '301', session], 'MobAcademicResourseListResult'],
    ['another session', 'AcaResList4FormCat', ['105', '301', '18'], 'MobAcademicResourseListResult'],
  ])('answer "No Data" for %s', async (_case, operation, segments, member) => {
    expect(await s.call(operation, ...segments)).toEqual({ [member]: 'No Data' });
  });
});

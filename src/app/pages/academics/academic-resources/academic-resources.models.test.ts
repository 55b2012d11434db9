/*
 * Checks that categoryNamed matches a reference to a category's Rid as exact text, without
 * trimming or numeric conversion.
 */
import { ResourceCategory, categoryNamed } from './academic-resources.models';

describe('the category a notification names', () => {
  // The category without Rid guards against String(undefined) matching the reference "undefined".
  const categories: ResourceCategory[] = [{ Rid: 301, Rn: 'Maths' }, { Rid: '302', Rn: 'English' }, { Rn: 'No identity' }];

  it.each([
    ['"301", for the number 301', '301', 'Maths'],
    ['"302", for the text "302"', '302', 'English'],
    ['"0301", other digits', '0301', undefined],
    ['"301 ", another text', '301 ', undefined],
    ['"undefined", for a category without identity', 'undefined', undefined],
    ['no reference', undefined, undefined],
  ])('%s', (_case, reference, name) => {
    expect(categoryNamed(categories, reference)?.Rn).toBe(name);
  });
});

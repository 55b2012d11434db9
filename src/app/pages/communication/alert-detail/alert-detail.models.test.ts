/*
 * Checks which of a mail record's three slots `attachmentsOf` turns into attachments, and that
 * their order is kept.
 */
import { attachmentsOf } from './alert-detail.models';

describe('alert attachments', () => {
  // In the third case "true", "False" and "True " with its trailing space each fail the exact
  // match, so the result is empty.
  it.each([
    ['every visible slot, in order', { Eaf1: 'a.pdf', Evf1: 'True', Eaf2: 'b.pdf', Evf2: 'True', Eaf3: 'c.pdf', Evf3: 'True' }, ['a.pdf', 'b.pdf', 'c.pdf']],
    ['a null address with "True" gives no button', { Eaf1: 'a.pdf', Evf1: 'True', Eaf2: null, Evf2: 'True', Eaf3: 'c.pdf', Evf3: 'True' }, ['a.pdf', 'c.pdf']],
    ['only exactly "True" shows a slot', { Eaf1: 'a.pdf', Evf1: 'true', Eaf2: 'b.pdf', Evf2: 'False', Eaf3: 'c.pdf', Evf3: 'True ' }, []],
    ['no slots', {}, []],
  ])('%s', (_label, record, paths) => {
    expect(attachmentsOf(record).map((a) => a.path)).toEqual(paths);
  });

  it('no record, no attachments', () => {
    expect(attachmentsOf(undefined)).toEqual([]);
  });
});

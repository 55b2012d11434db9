/*
 * Pins down which picked answer files are accepted, and what happens to the field and the toasts
 * around that decision. The first group calls the pure functions with bare sizes and types, so
 * limits of millions of bytes are tested without allocating them. The second drives `onSelectFile`
 * with a hand-made change event and real file readers: refusals show before the call returns,
 * accepted files arrive later.
 */
import { TestBed } from '@angular/core/testing';

import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { AnswerFile, AnswerFileCheck, AnswerFileMessages, checkAnswerFile, dataAddressLength, payloadOf } from './answer-file-check';

describe('answer file check', () => {
  // The limits differ by type because the prefix counts too: 22 characters for a PNG, 28 for a
  // PDF. A PNG of 5,120,091 bytes gives 6,826,788 Base64 characters, estimated at about 5119.997,
  // under 5120; one byte more starts a new Base64 group and gives about 5120.001. The large GIF
  // shows that size is tested before type.
  it.each([
    ['a PNG of 5,120,091 bytes', 'image/png', 5_120_091, { accepted: true, subtype: 'png' }],
    ['a PNG of 5,120,092 bytes', 'image/png', 5_120_092, { accepted: false, message: AnswerFileMessages.tooLarge }],
    ['a PDF of 5,120,088 bytes', 'application/pdf', 5_120_088, { accepted: true, subtype: 'pdf' }],
    ['a PDF of 5,120,089 bytes', 'application/pdf', 5_120_089, { accepted: false, message: AnswerFileMessages.tooLarge }],
    ['a GIF too large', 'image/gif', 6_000_000, { accepted: false, message: AnswerFileMessages.tooLarge }],
    ['a PNG of 700 MB', 'image/png', 700_000_000, { accepted: false, message: AnswerFileMessages.tooLarge }],
    ['a small GIF', 'image/gif', 40, { accepted: false, message: AnswerFileMessages.wrongType }],
    ['a file the platform cannot classify', '', 40, { accepted: false, message: AnswerFileMessages.wrongType }],
    ['the subtype "jpg"', 'image/jpg', 40, { accepted: true, subtype: 'jpg' }],
    ['an upper-case subtype', 'image/PNG', 40, { accepted: false, message: AnswerFileMessages.wrongType }],
    ['a zero-byte PNG', 'image/png', 0, { accepted: true, subtype: 'png' }],
  ])('%s', (_, type, size, verdict) => {
    expect(checkAnswerFile({ type, size })).toEqual(verdict);
  });

  it('works from the length of the data address the file reader writes', async () => {
    // The lengths are 22 + 12 = 34 for the seven bytes and 37 + 8 = 45 for the untyped notes,
    // whose address names application/octet-stream.
    for (const file of [new File([new Uint8Array(7)], 'a.png', { type: 'image/png' }), new File(['notes'], 'notes')]) {
      const written = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsDataURL(file);
      });
      expect(dataAddressLength(file)).toBe(written.length);
    }
  });

  it('keeps the format message letter for letter', () => {
    expect(AnswerFileMessages.wrongType).toBe('Please Upload file with valid format' + '/' + 'nthe valid file formats are JPEG,JPG,PNG,PDF. ');
  });

  it('takes the payload after "base64,"; a zero-byte file has none', () => {
    expect(payloadOf('data:image/png;base64,iVBORw0KGgo=')).toBe('iVBORw0KGgo=');
    expect(payloadOf('data:image/png;base64,')).toBe('');
  });
});

describe('AnswerFileCheck', () => {
  function setUp() {
    const fakes = coreFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(fakes) });
    return { fakes, check: TestBed.inject(AnswerFileCheck) };
  }

  function pick(files: File[]): { event: Event; field: HTMLInputElement } {
    const field = document.createElement('input');
    field.type = 'file';
    Object.defineProperty(field, 'files', { value: files, configurable: true });
    // A browser lets script set a file input's value only to the empty string, so a plain writable
    // property stands in for it and records the emptying.
    Object.defineProperty(field, 'value', { value: files.length ? 'C:\\fakepath\\x' : '', writable: true });
    return { event: { target: field } as unknown as Event, field };
  }

  it('a file refused for its size or type is never read', () => {
    const { fakes, check } = setUp();
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    try {
      // Only the size claims 300 MB; a plain object is enough because the check reads just `size`
      // and `type` before refusing.
      const huge = { name: 'scan.png', type: 'image/png', size: 300_000_000 } as File;
      check.onSelectFile(pick([huge, new File(['GIF89a'], 'sticker.gif', { type: 'image/gif' })]).event, () => undefined);
      expect(fakes.toaster.shown).toEqual([AnswerFileMessages.tooLarge, AnswerFileMessages.wrongType]);
      expect(read).not.toHaveBeenCalled();
    } finally {
      read.mockRestore();
    }
  });

  it('empties the field once the reads start and hands each file on, or refuses it with its toast', async () => {
    const { fakes, check } = setUp();
    const accepted: AnswerFile[] = [];
    const { event, field } = pick([
      new File([new Uint8Array([137, 80, 78, 71])], 'page-1.png', { type: 'image/png' }),
      new File(['GIF89a'], 'sticker.gif', { type: 'image/gif' }),
      new File([], 'blank.png', { type: 'image/png' }),
    ]);
    check.onSelectFile(event, (file) => accepted.push(file));
    expect(field.value).toBe('');
    expect(accepted).toEqual([]);

    // Three outcomes are due, two files handed on and one toast; waiting for their sum avoids
    // relying on a fixed reading time.
    await vi.waitFor(() => expect(accepted.length + fakes.toaster.shown.length).toBe(3));
    expect(accepted).toEqual([
      { name: 'page-1.png', dataAddress: 'data:image/png;base64,iVBORw==', subtype: 'png' },
      { name: 'blank.png', dataAddress: 'data:image/png;base64,', subtype: 'png' },
    ]);
    expect(fakes.toaster.shown).toEqual([AnswerFileMessages.wrongType]);
  });

  it('does nothing when the picker was left without a file', async () => {
    const { fakes, check } = setUp();
    const accept = vi.fn();
    check.onSelectFile(pick([]).event, accept);
    // Gives a read started by mistake time to finish, so that the two checks below could notice
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(accept).not.toHaveBeenCalled();
    expect(fakes.toaster.shown).toEqual([]);
  });
});

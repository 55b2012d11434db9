/*
 * Checks the picture chosen for a category's kind and the exact JSON sent for a call-back.
 */
import { callBackRequest, contentPicture } from './self-help.models';

describe('the item picture of a category', () => {
  // The text '2' finds the same entry as the number would; a value outside 1 to 4 finds none and
  // gives null.
  it.each([
    [1, 'assets/icon/mp3-logo.png'],
    ['2', 'assets/icon/Video-Downloader.png'],
    [3, 'assets/icon/image.jpg'],
    ['4', 'assets/icon/download.png'],
    [5, null],
    [0, null],
    ['', null],
    ['two', null],
    [undefined, null],
  ])('CNT %j gives %s', (CNT, picture) => {
    expect(contentPicture({ CID: 1, CNT })).toBe(picture);
  });

  it('is none while no category is open', () => {
    expect(contentPicture(undefined)).toBeNull();
  });
});

describe('the call-back request', () => {
  const ward = { Swsi: 24051, Swsid: 12 };
  const user = { Fid: 2, Uno: 70311, Gid: 'g' };

  it('sends the ward, form, user, "-" and the counsellor in this order', () => {
    // Comparing the JSON text also checks the member order, which `toEqual` on objects would
    // ignore.
    const sent = JSON.stringify(callBackRequest(ward, user, { SID: 4017, SN: 'Ms. Q' }));
    expect(sent).toBe('{"SELFHELPDET":{"studentid":24051,"formid":2,"usersysid":70311,"guid":"-","staffid":4017}}');
  });

  it('leaves staffid out while no counsellor is known', () => {
    // `JSON.stringify` drops a member whose value is undefined.
    expect(JSON.stringify(callBackRequest(ward, user, {}))).toBe('{"SELFHELPDET":{"studentid":24051,"formid":2,"usersysid":70311,"guid":"-"}}');
  });
});

import { busShown, counsellorShown, eventsImage, noticeShown, tileShown } from './home-rules';

describe('home dashboard rules', () => {
  it.each([
    ['Y', true, true],
    ['y', false, true],
    ['N', false, false],
    ['n', false, true],
    [undefined, false, true],
    ['', false, true],
  ])('flag %j: tile shown %s, notice shown %s', (flag, tile, notice) => {
    expect(tileShown(flag)).toBe(tile);
    expect(noticeShown(flag)).toBe(notice);
  });

  it('decides the counsellor and bus sections by the first record only', () => {
    expect(counsellorShown([{ CCTxt: '<p>Hi</p>' }, { CCTxt: '' }])).toBe(true);
    expect(counsellorShown([{ CCTxt: ' ' }, { CCTxt: '<p>Hi</p>' }])).toBe(false);
    expect(counsellorShown([])).toBe(false);
    expect(busShown([{ SPt: 'Y' }, { SPt: 'N' }])).toBe(true);
    expect(busShown([{}])).toBe(true);
    expect(busShown([{ SPt: 'N' }, { SPt: 'Y' }])).toBe(false);
    expect(busShown([])).toBe(false);
  });

  it.each([
    ['https://media.school.example/a.jpg', true],
    ['HTTPS://MEDIA.SCHOOL.EXAMPLE/A.JPG', true],
    ['http://media.school.example/a.jpg', true],
    ['/assets/demo/a.png', false],
    ['media.school.example/a.jpg', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('event picture %j shown: %s', (photo, shown) => {
    expect(eventsImage(photo)).toBe(shown);
  });
});

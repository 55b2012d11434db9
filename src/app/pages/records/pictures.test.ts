import { TestBed } from '@angular/core/testing';

import { Endpoints } from '../../core/endpoints';
import { LinkOpener } from '../../core/link-opener.service';
import { ExternalOpener } from '../../core/platform/external-opener';
import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { AvatarPicture, pictureOr } from './pictures';

describe('pictureOr (service picture addresses)', () => {
  function links(): LinkOpener {
    TestBed.configureTestingModule({
      providers: [...fakeProviders(coreFakes()), { provide: ExternalOpener, useValue: { open: async () => undefined } }],
    });
    return TestBed.inject(LinkOpener);
  }

  it.each([
    ['https://photos.example/f.png', 'https://photos.example/f.png'],
    ['/assets/demo/parents/iyer-father.png', new URL('/assets/demo/parents/iyer-father.png', Endpoints.baseUrl).href],
    ['', AvatarPicture],
    ['   ', AvatarPicture],
    [null, AvatarPicture],
    [undefined, AvatarPicture],
    [42, AvatarPicture],
    ['javascript:alert(1)', AvatarPicture],
    ['data:image/svg+xml,<svg onload=alert(1)>', AvatarPicture],
  ])('%j shows %j', (address, shown) => {
    expect(pictureOr(links(), address, AvatarPicture)).toBe(shown);
  });

  it('without a fallback a refused or missing address is no picture at all', () => {
    const opener = links();
    expect(pictureOr(opener, 'javascript:x')).toBeNull();
    expect(pictureOr(opener, null)).toBeNull();
  });
});

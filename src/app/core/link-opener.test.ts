/*
 * Checks which addresses `LinkOpener` resolves, which it passes on to be opened, and what the user
 * is shown on a refusal. `setUp` builds the service on the core fakes with a recording opener, so
 * nothing leaves the test and `opened` keeps the addresses in order. It runs once per case,
 * because TestBed refuses further configuration after the first inject.
 */
import { TestBed } from '@angular/core/testing';

import { Endpoints } from './endpoints';
import { LinkOpener } from './link-opener.service';
import { ExternalOpener } from './platform/external-opener';
import { coreFakes, fakeProviders } from './testing/fakes';

describe('LinkOpener', () => {
  function setUp() {
    const fakes = coreFakes();
    const opened: string[] = [];
    // The recorder comes after the spread because Angular lets the last provider of a token win.
    TestBed.configureTestingModule({
      providers: [...fakeProviders(fakes), { provide: ExternalOpener, useValue: { open: async (u: string) => void opened.push(u) } }],
    });
    return { fakes, opened, links: TestBed.inject(LinkOpener) };
  }

  it.each([
    ['https://school.example/a.pdf', false, 'https://school.example/a.pdf'],
    ['  http://school.example/x  ', false, 'http://school.example/x'],
    ['/files/a.pdf', false, new URL('/files/a.pdf', Endpoints.baseUrl).href],
    ['mailto:office@school.example', false, null],
    ['mailto:office@school.example', true, 'mailto:office@school.example'],
    ['tel:+911234', true, 'tel:+911234'],
    ['javascript:alert(1)', true, null],
    ['data:text/html,hi', true, null],
    ['', false, null],
    [null, false, null],
  ])('%j (mail and phone %s) resolves to %j', (address, allowMailAndPhone, expected) => {
    expect(setUp().links.resolve(address, { allowMailAndPhone })).toBe(expected);
  });

  it('opens allowed links outside the app and refuses others with the toast given', async () => {
    const { fakes, opened, links } = setUp();
    expect(await links.open('https://school.example/s')).toBe(true);
    expect(await links.open('', { refusal: 'Link not available' })).toBe(false);
    expect(await links.open('javascript:x')).toBe(false);
    expect(opened).toEqual(['https://school.example/s']);
    // Two refusals leave two toasts; the second call gave no `refusal`, so its text is the default
    // wording.
    expect(fakes.toaster.shown).toEqual(['Link not available', 'Link not available']);
  });
});

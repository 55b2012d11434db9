/*
 * Renders one fixed body through `ServiceHtmlComponent` and clicks links in it, checking where
 * each click ends: at a scroll inside the text, or at an address handed to a fake
 * `ExternalOpener`. `render` builds the component afresh for each test and returns the recording
 * arrays together with a `click` helper.
 */
import { TestBed } from '@angular/core/testing';

import { ExternalOpener } from '../../core/platform/external-opener';
import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { ServiceHtmlComponent } from './service-html.component';
import { ServiceHtmlModule } from './service-html.module';

/**
 * `#top` is matched by an `id`, `#notes` by an anchor's `name`, and `#nowhere` by nothing. The fee
 * page's address ends in `#top` too, but does not start with `#`, so it is not taken for a place
 * in this text.
 */
const BODY =
  '<p id="top">Term II fees</p><table><tr><td>Tuition</td></tr></table>' +
  '<a name="notes">Fee notes</a><a href="#top">Back to top</a><a href="#notes">Notes</a><a href="#nowhere">Gone</a>' +
  '<a href="https://school.example/fees#top">Fee page</a>' +
  '<img src="data:," usemap="#campus" alt="Campus"><map name="campus">' +
  '<area shape="rect" coords="0,0,10,10" href="https://school.example/campus" alt="Campus map"><area shape="rect" coords="10,0,20,10" href="#top" alt="Top"></map>';

describe('ServiceHtmlComponent links', () => {
  async function render() {
    const fakes = coreFakes();
    const opened: string[] = [];
    TestBed.configureTestingModule({
      imports: [ServiceHtmlModule],
      providers: [...fakeProviders(fakes), { provide: ExternalOpener, useValue: { open: async (url: string) => void opened.push(url) } }],
    });
    const fixture = TestBed.createComponent(ServiceHtmlComponent);
    fixture.componentInstance.html = BODY;
    const element = fixture.nativeElement as HTMLElement;
    // The sanitiser arrives through a dynamic import, so early passes can render an empty view;
    // change detection runs again on each try until the body is in the DOM.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('#top')).not.toBeNull();
    });
    const scrolled: string[] = [];
    // Replaced on the rendered elements themselves, so this has to come after the wait above.
    for (const place of Array.from(element.querySelectorAll<HTMLElement>('#top, a[name]'))) {
      place.scrollIntoView = () => void scrolled.push(place.textContent ?? '');
    }
    const click = async (text: string) => {
      // An `area` has no text, so it is found by its `alt`.
      Array.from(element.querySelectorAll<HTMLElement>('a, area')).find((a) => a.textContent === text || a.getAttribute('alt') === text)!.click();
      await Promise.resolve();
    };
    return { fakes, opened, scrolled, click };
  }

  it('a link to a place in the same text scrolls there and opens nothing outside the app', async () => {
    const { fakes, opened, scrolled, click } = await render();
    await click('Back to top');
    await click('Notes');
    await click('Gone');
    expect(scrolled).toEqual(['Term II fees', 'Fee notes']);
    expect(opened).toEqual([]);
    expect(fakes.toaster.shown).toEqual([]);
  });

  it('an image map\'s area opens through the link opener like a link, and a tap on it leaves the app\'s page where it is', async () => {
    const { opened, scrolled, click } = await render();
    const address = location.href;
    await click('Campus map');
    await click('Top');
    // The address reaches the opener some time after the click, hence the wait; the scroll for
    // `Top` happens within the click itself.
    await vi.waitFor(() => expect(opened).toEqual(['https://school.example/campus']));
    expect(scrolled).toEqual(['Term II fees']);
    expect(location.href).toBe(address);
  });

  it('a link to another page, fragment and all, still opens outside the app', async () => {
    const { opened, click } = await render();
    await click('Fee page');
    await vi.waitFor(() => expect(opened).toEqual(['https://school.example/fees#top']));
  });
});

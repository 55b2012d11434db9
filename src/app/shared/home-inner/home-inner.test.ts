/*
 * Renders the event modal from a given record and checks its picture, its texts and its closing.
 * The fake ModalController records what each dismiss call was given, so the close test can see
 * both the call and its value.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { EventHighlight } from './event-highlight';
import { HomeInnerPageModule } from './home-inner.module';
import { HomeInnerPage } from './home-inner.page';

describe('HomeInnerPage', () => {
  function render(list: EventHighlight) {
    const dismissed: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [HomeInnerPageModule],
      providers: [{ provide: ModalController, useValue: { dismiss: async (v?: unknown) => void dismissed.push(v) } }],
    });
    const fixture = TestBed.createComponent(HomeInnerPage);
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    return { fixture, dismissed, element: fixture.nativeElement as HTMLElement };
  }

  // The event's own picture needs both a true status and an address: a false status rejects a
  // given path, and a true status without Pho still yields the placeholder.
  it.each([
    [{ Pho: 'https://school.example/e.png', status: true }, 'https://school.example/e.png'],
    [{ Pho: '/Images/e.png', status: false }, 'assets/imgs/empty.png'],
    [{ status: true }, 'assets/imgs/empty.png'],
  ])('%j shows the picture %s', (picture, expected) => {
    const { element } = render({ ...picture, Tpe: 'Sports Day', Wdc: 'Races & <b>prizes</b>' });
    const img = element.querySelector('img');
    expect(img?.getAttribute('src')).toBe(expected);
    expect(img?.getAttribute('alt')).toBe('photo');
    expect(element.querySelector('.title')?.textContent?.trim()).toBe('Sports Day');
    // The description is plain text, never markup.
    expect(element.querySelector('.description')?.textContent?.trim()).toBe('Races & <b>prizes</b>');
    // The text check alone shows the tags as characters; this one confirms that no b element was
    // created from them.
    expect(element.querySelector('.description b')).toBeNull();
  });

  it('closes with no result', () => {
    const { element, dismissed } = render({ Tpe: 'Trip' });
    (element.querySelector('.close-button') as HTMLElement).click();
    // One undefined entry means dismiss ran exactly once and without a value; an empty list would
    // mean the click never reached it.
    expect(dismissed).toEqual([undefined]);
  });
});

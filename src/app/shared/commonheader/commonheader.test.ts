/*
 * Drives the page header through stored data, announcements and taps, then checks its picture
 * addresses, its markup and the calls it makes. Each header test goes through render, which fills
 * the fake store, creates the header with fake Ionic controllers and waits for its first reads to
 * finish. The tests then act on the returned instance and look at the recorded modal options,
 * navigation calls and ward announcements. A second suite renders the student card by itself on
 * the same core fakes.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController, NavController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { WardInfo } from '../../core/models/ward';
import { ExternalOpener } from '../../core/platform/external-opener';
import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { ComponentsModule } from '../components.module';
import { StudentCardComponent } from '../student-card/student-card.component';
import { CommonheaderPageModule } from './commonheader.module';
import { CommonheaderPage } from './commonheader.page';

const noOpener = { provide: ExternalOpener, useValue: { open: async () => undefined } };

/**
 * The photo is an absolute https address, which resolving leaves as it is, so tests can compare
 * photoUrl with Swif directly. For example, ward(1, 'first') gets a picture named first.png.
 */
const ward = (Swsi: number, photo: string): WardInfo => ({ Swsi, Swn: `Ward ${Swsi}`, Swif: `https://school.example/${photo}.png` });
const [first, second] = [ward(1, 'first'), ward(2, 'second')];

/** Lets the store's chained reads and writes, and the promises behind them, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('CommonheaderPage', () => {
  // Stored values must be given here when the header's first reads should see them; a value put in
  // the store later is seen only by a later read. The chooserResult is what the fake chooser hands
  // back on dismissal, undefined standing for a close without a choice.
  async function render(stored: Record<string, unknown>, inputs: Partial<CommonheaderPage> = {}, chooserResult?: unknown) {
    const fakes = coreFakes();
    for (const [key, value] of Object.entries(stored)) {
      fakes.store.values.set(key, JSON.stringify(value));
    }
    const opened: unknown[] = [];
    const nav = { navigateBack: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [CommonheaderPageModule],
      providers: [
        ...fakeProviders(fakes),
        noOpener,
        {
          provide: ModalController,
          useValue: {
            // Each created modal leaves its options in opened, so the length of that list tells
            // whether the chooser was shown. Dismissal resolves at once, which lets one await of
            // openChooser run through to the stored ward.
            create: async (options: unknown) => {
              opened.push(options);
              return { present: async () => undefined, onWillDismiss: async () => ({ data: chooserResult }) };
            },
          },
        },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: { toggle: vi.fn(async () => true) } },
      ],
    });
    const fixture = TestBed.createComponent(CommonheaderPage);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // The first change detection runs ngOnInit, so the store and the inputs have to be ready
    // before it.
    fixture.detectChanges();
    // ngOnInit starts its reads without awaiting them; without this pause the photo, logo and ward
    // count would still be null.
    await settle();
    const app = TestBed.inject(AppService);
    const announced: WardInfo[] = [];
    // Subscribing after the first reads means announced holds what the test itself causes, which
    // the exact list comparisons depend on.
    app.currentstudentmodeldata.subscribe((w) => announced.push(w));
    return { fixture, header: fixture.componentInstance, fakes, app, opened, nav, announced };
  }

  // Only a count of exactly 1 or a frozen ward keeps the chooser shut. With no stored list
  // wardCount stays null, which is not 1, so the tap still opens it.
  it.each([
    ['three wards', { student_list: [first, second, ward(3, 'third')] }, {}, true],
    ['no stored list', {}, {}, true],
    ['one ward', { student_list: [first] }, {}, false],
    ['three wards on a page that froze the ward', { student_list: [first, second, ward(3, 'third')] }, { blockchange: true }, false],
  ])('with %s a photo tap opens the chooser: %s', async (_label, stored, inputs, opens) => {
    const { header, opened } = await render({ student_active: first, ...stored }, inputs);
    await header.openChooser();
    expect(opened.length).toBe(opens ? 1 : 0);
  });

  // The count is null after render, so the header would allow a choice. openChooser reads the list
  // again first, finds one ward and returns before creating a modal.
  it('a list of one ward stored after the header was made keeps the chooser shut', async () => {
    const { header, opened, fakes } = await render({ student_active: first });
    fakes.store.values.set('student_list', JSON.stringify([first]));
    await header.openChooser();
    expect(opened).toEqual([]);
  });

  it('a ward chosen is stored, announced and shown; closing without one changes nothing', async () => {
    const chosen = await render({ student_active: first, student_list: [first, second] }, {}, second);
    expect(chosen.header.photoUrl).toBe(first.Swif);
    await chosen.header.openChooser();
    expect(chosen.announced).toEqual([second]);
    expect(JSON.parse(chosen.fakes.store.values.get('student_active') ?? 'null')).toEqual(second);
    expect(chosen.header.photoUrl).toBe(second.Swif);
    // TestBed cannot be configured again once it has created a component, so the second render in
    // this test needs a reset.
    TestBed.resetTestingModule();

    // An undefined result is not a record, so openChooser skips both storing the ward and changing
    // the photo.
    const closed = await render({ student_active: first, student_list: [first, second] }, {}, undefined);
    await closed.header.openChooser();
    expect(closed.announced).toEqual([]);
    expect(closed.header.photoUrl).toBe(first.Swif);
  });

  it('follows announced wards (a list stands for its first); an empty photo keeps the old one', async () => {
    const { header, app } = await render({ student_active: first });
    // The subscriber runs inside next, so the photo can be checked without settling. The array
    // takes the first entry, here the second ward; the empty Swif that follows fails the header's
    // check and leaves that photo in place.
    app.currentstudentmodeldata.next([second, first] as unknown as WardInfo);
    expect(header.photoUrl).toBe(second.Swif);
    app.currentstudentmodeldata.next({ Swsi: 3, Swif: '' });
    expect(header.photoUrl).toBe(second.Swif);
  });

  it('binds only web addresses of the service as the logo and photo', async () => {
    const { fixture, header } = await render({
      studentInfo: { Logo: '/assets/demo/logo.png' },
      student_active: { Swsi: 1, Swif: 'javascript:alert(1)' },
    });
    // The stored addresses arrive after render's change detection, so another pass is needed to
    // bind them in the template.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A path from the service is completed with a host, whichever one is configured, so the
    // pattern fixes just the scheme and the path. The script address resolves to null instead, and
    // no ward image is drawn.
    expect(element.querySelector('img[alt="logo"]')?.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/assets\/demo\/logo\.png$/);
    expect(header.photoUrl).toBeNull();
    expect(element.querySelector('.header-ward img')).toBeNull();
  });

  it('reads the logo again whenever a sign-in succeeds', async () => {
    const { header, app, fakes } = await render({ studentInfo: { Logo: 'https://school.example/old.png' } });
    expect(header.logoUrl).toBe('https://school.example/old.png');
    fakes.store.values.set('studentInfo', JSON.stringify({ Logo: 'https://school.example/new.png' }));
    // The new logo is already stored at this point, so still seeing the old one proves that a
    // false outcome triggers no read.
    app.success.next(false);
    await settle();
    expect(header.logoUrl).toBe('https://school.example/old.png');
    app.success.next(true);
    await settle();
    expect(header.logoUrl).toBe('https://school.example/new.png');
  });

  // A route without a leading slash gets one, so events becomes /events, while /tabs/tab4 passes
  // through unchanged.
  it.each([
    ['/tabs/tab4', '/tabs/tab4'],
    ['events', '/events'],
  ])('the back arrow with routeURL %s leads to %s', async (routeURL, expected) => {
    const { header, nav } = await render({}, { canGoBack: true, routeURL });
    header.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith(expected);
    expect(nav.back).not.toHaveBeenCalled();
  });

  // routeURL keeps its empty default here, which sends goBack to the history instead of a route.
  it('the back arrow without routeURL goes one step back', async () => {
    const { header, nav } = await render({}, { canGoBack: true });
    header.goBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('shows the back arrow or the menu toggle, and the photo only when asked', async () => {
    const { fixture } = await render({}, { canGoBack: true, showStudent: false });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.header-back')).not.toBeNull();
    expect(element.querySelector('.header-menu')).toBeNull();
    expect(element.querySelector('.header-ward')).toBeNull();
  });
});

// The texts are compared untrimmed, so the space before the name and the separators count. A
// missing class and admission number leave ' | Adm.No - ', and a null ward still renders the card.
describe('StudentCardComponent', () => {
  it.each([
    [{ Swsi: 1, Swn: 'Diya Iyer', Swcn: 'Grade 2', Swan: 'EB/1', Swif: 'https://school.example/d.png' }, ' Diya Iyer', 'Grade 2 | Adm.No - EB/1', 'https://school.example/d.png'],
    [{ Swsi: 1, Swn: 'Diya Iyer', Swif: 'data:image/png;base64,AAAA' }, ' Diya Iyer', ' | Adm.No - ', null],
    [null, ' ', ' | Adm.No - ', null],
  ])('%j', (studentInfo, name, line, photo) => {
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [...fakeProviders(coreFakes()), noOpener] });
    const fixture = TestBed.createComponent(StudentCardComponent);
    fixture.componentRef.setInput('studentInfo', studentInfo);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.student-card-name')?.textContent).toBe(name);
    expect(element.querySelector('.student-card-line')?.textContent).toBe(line);
    // A missing image and an image without a source both come out as null, the result expected for
    // the data address and for the null ward.
    expect(element.querySelector('img[alt="Student Photo"]')?.getAttribute('src') ?? null).toBe(photo);
  });
});

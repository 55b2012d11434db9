/*
 * Tests fragmentOf by itself, then the page built with its real module over faked core services.
 * open() wires the fakes, the navigation state and the stored ward and account, creates the page
 * and waits for its first load. The tests then read the page's rows and the list of sent requests,
 * which shows what was asked for and how often. Replies that a test settles itself make the order
 * of arrival controllable.
 */
import { ChangeDetectorRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { WardInfo } from '../../../core/models/ward';
import { HttpReply } from '../../../core/platform/http-client';
import { ListWindow } from '../../../shared/list-window';
import { FakeAnswer, FakeHttpClient, answerByOperation, coreFakes, laterReply, signedInPageProviders } from '../../../core/testing/fakes';
import { ResourceCategoryState } from '../academic-resources/academic-resources.models';
import { AcademicResourcesInnerPageModule } from './academic-resources-inner.module';
import { AcademicResourcesInnerPage, REDRAW_AFTER_MS } from './academic-resources-inner.page';
import { fragmentOf } from './academic-resources-inner.models';

/**
 * The wards differ in Swfi, the first part of the list request's path, so a sent address tells
 * which ward it was for.
 */
const aarav: WardInfo = { Swsi: 24051, Swfi: 105 };
const diya: WardInfo = { Swsi: 24093, Swfi: 102 };
const account = { Rn: 1, Gid: 'g-1', CurSessionID: 19 };
const opened: ResourceCategoryState = { data: { list: { Rid: 301, Rn: 'Maths' } } };
/**
 * Real time for the page's chained promises to finish; under faked timers it would not resolve
 * until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const fragment = (html: string, status = 200): HttpReply => ({ status, headers: {}, url: '', data: html });
/**
 * The list travels as JSON text inside the reply object. File "a" gives a row with subject "a" and
 * an address ending in "/a", which is also its key in the answers.
 */
const listReply = (...files: string[]) =>
  FakeHttpClient.reply({
    MobAcademicResourseListResult: JSON.stringify(files.map((file) => ({ Sn: file, Cf: `https://files.example/${file}`, Co: '1 Nov' }))),
  });

async function open(answers: Record<string, (url: string) => FakeAnswer>, state: unknown = opened, wait = settle, ...more: Provider[]) {
  const fakes = coreFakes();
  answerByOperation(fakes.http, answers);
  TestBed.configureTestingModule({
    imports: [AcademicResourcesInnerPageModule],
    providers: signedInPageProviders(fakes, aarav, account, ...more),
  });
  // The page reads its category in a field initialiser, so the navigation must be mocked before
  // createComponent constructs it.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(AcademicResourcesInnerPage);
  fixture.detectChanges();
  await wait();
  return { fixture, page: fixture.componentInstance, service: TestBed.inject(AppService), sent: fakes.http.sent };
}

describe('a resource fragment', () => {
  // Text counts for a status from 200 to 299, hence 204 passes and 404 does not; an object body or
  // mere blanks give null even with 200.
  it.each([
    ['a text of a 200 reply', fragment('<p>Fractions</p>'), '<p>Fractions</p>'],
    ['a text of a 204 reply', fragment('<p>x</p>', 204), '<p>x</p>'],
    ['an error page of a 500 reply', fragment('<h1>Server Error</h1>', 500), null],
    ['the text of a 404 reply', fragment('Not found', 404), null],
    ['a body read as JSON', { status: 200, data: { html: '<p>x</p>' } }, null],
    ['a body of blanks', fragment('  \n'), null],
    ['no reply record', 'text', null],
  ])('is %s: %j', (_case, reply, expected) => {
    expect(fragmentOf(reply)).toBe(expected);
  });
});

describe('AcademicResourcesInnerPage', () => {
  it('fetches every fragment at once; each fills its own row as it comes, a failing one none', async () => {
    const later = { a: laterReply(), b: laterReply(), c: laterReply() };
    const view = await open({
      AcaResList4FormCat: () => listReply('a', 'b', 'c'),
      'https://files.example/a': () => later.a.reply,
      'https://files.example/b': () => later.b.reply,
      'https://files.example/c': () => later.c.reply,
    });
    // All three requests are out while none has been answered, so the fetches do not wait for one
    // another.
    expect(view.sent.map((s) => s.url).filter((url) => url.startsWith('https://files'))).toHaveLength(3);
    expect(view.page.isLoading).toBe(false);
    // Answered in the order c, b, a, yet the rows keep the list's order, because each fetch fills
    // the row object it was started with.
    later.c.answer(fragment('<p>C</p>'));
    later.b.answer(fragment('Server Error', 500));
    later.a.answer(fragment('<p>A</p>'));
    await settle();
    expect(view.page.resourceList.map((row) => row.fragment)).toEqual(['<p>A</p>', undefined, '<p>C</p>']);
  });

  it('a list longer than a screenful fetches the fragments of the rows shown, the next part once it shows', async () => {
    const files = Array.from({ length: ListWindow.step + 5 }, (_, i) => `f${i}`);
    const view = await open({ AcaResList4FormCat: () => listReply(...files) });
    const fetched = () => view.sent.filter((s) => s.url.startsWith('https://files')).map((s) => s.url.slice('https://files.example/'.length));
    expect(fetched()).toEqual(files.slice(0, ListWindow.step));
    // Asked for twice on purpose: fetchedRows marks where the next slice starts, so a row already
    // requested is not sent again, and a duplicate would fail the comparison below.
    view.page.showMore({ target: { complete: async () => undefined } } as unknown as Event);
    view.page.showMore({ target: { complete: async () => undefined } } as unknown as Event);
    await settle();
    expect(fetched()).toEqual(files);
  });

  it("asks nothing of the category for another ward: it goes back to the categories", async () => {
    const navigateBack = vi.fn(async () => true);
    const view = await open({ AcaResList4FormCat: () => listReply('a'), 'https://files.example/a': () => fragment('<p>A</p>') }, opened, settle, {
      provide: NavController,
      useValue: { navigateBack },
    });
    view.service.currentstudentmodeldata.next(diya);
    await settle();
    // The path holds Swfi 105, category 301 and session 19. A load for the second ward would add
    // an entry with 102.
    expect(view.sent.map((s) => s.url).filter((url) => url.includes('AcaResList4FormCat/'))).toEqual([
      expect.stringMatching(/AcaResList4FormCat\/105\/301\/19$/),
    ]);
    expect(navigateBack.mock.calls).toEqual([['/tabs/academic-resources']]);
  });

  // Without a category ngOnInit does not start the page data, so not even the list request is
  // sent.
  it('opened without a category shows no heading and asks for nothing, also on a ward change', async () => {
    const view = await open({ AcaResList4FormCat: () => listReply('a') }, null);
    view.service.currentstudentmodeldata.next(diya);
    await settle();
    expect(view.page.category).toBeUndefined();
    expect(view.sent).toEqual([]);
  });

  it.each([
    ['open', false, 1],
    ['closed before', true, 0],
  ])('redraws its rows once after the list, when %s', async (_case, close, redraws) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Advancing the faked clock replaces settle here. The redraw timer starts within these 50
      // ms.
      const view = await open({ AcaResList4FormCat: () => listReply('a') }, opened, () => vi.advanceTimersByTimeAsync(50));
      const redraw = vi.spyOn(view.page['changes'] as ChangeDetectorRef, 'detectChanges');
      if (close) {
        view.fixture.destroy();
      }
      // The clock now stands at 4950 ms, short of the earliest possible redraw at 5000.
      await vi.advanceTimersByTimeAsync(REDRAW_AFTER_MS - 100);
      expect(redraw).not.toHaveBeenCalled();
      // Another 10000 ms passes the redraw and leaves room for a second one, so a count of 1 shows
      // it does not repeat. After destroy the timer has been cleared and the count stays 0.
      await vi.advanceTimersByTimeAsync(2 * REDRAW_AFTER_MS);
      expect(redraw).toHaveBeenCalledTimes(redraws);
    } finally {
      // Restored even when an expectation fails, or settle would hang in later tests.
      vi.useRealTimers();
    }
  });
});

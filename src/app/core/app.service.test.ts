/*
 * Exercises AppService against in-memory fakes for HTTP, the two stores, the loading controller
 * and the toaster, while the loading overlay is checked in the real test document. A test queues
 * replies in `fakes.http.replies`, calls the service, then reads what reached `fakes.http.sent`,
 * the stores or the console. Log checks spy on `console.info`, so they also depend on how the log
 * helpers write. Several storage tests leave writes unawaited on purpose, because the service's
 * queue is what they prove.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppService, base64Utf8, encodeSegment } from './app.service';
import { Endpoints } from './endpoints';
import { WardInfo } from './models/ward';
import { CoreFakes, FakeHttpClient, coreFakes, fakeProviders } from './testing/fakes';

describe('AppService', () => {
  let fakes: CoreFakes;
  let service: AppService;

  // The service is injected after the fakes are registered, so it and the test hold the same
  // objects. A new service per test also means an empty storage queue, no overlay and channels
  // without a last value.
  beforeEach(() => {
    fakes = coreFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(fakes) });
    service = TestBed.inject(AppService);
  });

  // The service appends its overlay to the body and has no method to remove it, so a leftover
  // would spoil the count of `.app-loader` elements in a later test. Faked timers and console
  // spies would leak in the same way.
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('request paths', () => {
    // The first part is the operation and is joined unencoded; the others go through
    // `encodeSegment`. Null and undefined each become an empty segment but keep their slash, which
    // is why ['a', null, undefined, 'b'] ends as 'a///b', while 0 is a real value and stays '0'.
    it.each([
      ['absent values give empty segments', ['Op', 'a', null, undefined, 'b'], 'Op/a///b'],
      ['the operation alone has no "/"', ['Op'], 'Op'],
      ['numbers in decimal form', ['Op', 42, 0], 'Op/42/0'],
      ['"/", "+", "=" and blanks are encoded', ['Op', 'ab/c+d=', 'Notice Boards'], 'Op/ab%2Fc%2Bd%3D/Notice%20Boards'],
      ['!\'()* are encoded too', ['Op', "it's(*)!"], 'Op/it%27s%28%2A%29%21'],
      ['unreserved characters stay', ['Op', 'A-z_0.9~'], 'Op/A-z_0.9~'],
      ['non-ASCII as UTF-8 bytes', ['Op', 'Añā'], 'Op/A%C3%B1%C4%81'],
    ])('%s', (_label, parts, path) => {
      expect(service.getFormattedUrl(parts)).toBe(path);
    });

    // Splitting the path before decoding is the point: if the slash in 'a/b' were left as it is,
    // the split would give five values instead of four. `slice(1)` drops the operation.
    it('decodes back to the same values, segment by segment', () => {
      const values = ['a/b', 'x+y=', 'ü é', "(!*')"];
      const path = service.getFormattedUrl(['Op', ...values]);
      expect(path.split('/').slice(1).map(decodeURIComponent)).toEqual(values);
      expect(encodeSegment('')).toBe('');
    });
  });

  describe('getMethod', () => {
    // The whole request is compared, so headers added to a GET would fail here.
    it('sends a GET to the base address with no headers and yields the body', async () => {
      fakes.http.replies.push(FakeHttpClient.reply({ XResult: '[]' }));
      const body = await service.getMethod('GetMobWardInfo/1/2');
      expect(fakes.http.sent).toEqual([{ method: 'GET', url: `${Endpoints.baseUrl}GetMobWardInfo/1/2` }]);
      expect(body).toEqual({ XResult: '[]' });
    });

    // An empty body would tell the caller nothing, so the service hands back the record with its
    // status, here 500, instead of throwing. `toBe` checks that it is the very same object.
    it('yields the whole reply record when the body is empty', async () => {
      const reply = FakeHttpClient.reply('', 500);
      fakes.http.replies.push(reply);
      expect(await service.getMethod('Op')).toBe(reply);
    });

    // The path has to be empty for the absolute address to count. The reply record comes back
    // although its body is not empty, unlike a GET by path. An address without http or https is
    // rejected before a request is made, so no second reply is queued.
    it('sends an absolute address unchanged and always yields the reply record', async () => {
      const reply = FakeHttpClient.reply('<p>fragment</p>');
      fakes.http.replies.push(reply);
      expect(await service.getMethod(undefined, undefined, 'https://files.example/a.html')).toBe(reply);
      expect(fakes.http.sent[0].url).toBe('https://files.example/a.html');
      await expect(service.getMethod(undefined, undefined, 'javascript:alert(1)')).rejects.toThrow();
    });

    // The operation is taken from the text before the first slash and looked up in the secret
    // list, which silences both the request line and the reply line. All logged arguments are
    // joined, so a leak in any of them would show.
    it('never logs the address of a sign-in request', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      fakes.http.replies.push(FakeHttpClient.reply({ ParentAppUserLoginResult: 'No data' }));
      await service.getMethod('ParentAppUserLogin/user/HOLVE/c2VjcmV0');
      expect(info.mock.calls.flat().join(' ')).not.toContain('c2VjcmV0');
    });

    // Each path or reply carries contact data, identifiers or a token. Comparing the full list of
    // log lines means an additional line fails as well as a longer one. The row with an empty
    // reply shows that the status is logged without a body.
    it.each([
      ['OnlineContactDet/P/24051', { OnlineContactDetResult: '[{"fmobno":"9845067890","femail":"v@example.com"}]' }],
      ['PaymentPostingRedirect/9001', { PaymentPostingRedirectResult: '[{"RedirectURL":"https://pay.example/?token=tk-77"}]' }],
      ['RazorPayResponseUpdate/order_5/pay_77/24051/PAID/sig-77/1500', ''],
      ['OnlTranStatus/9001/g-1', { OnlTranStatusResult: '[{"tranid":"T-77","rtnmessage":"paid"}]' }],
    ])('logs only the name and the status of the payment operation %s', async (path, data) => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      fakes.http.replies.push(FakeHttpClient.reply(data));
      await service.getMethod(path);
      const operation = path.split('/')[0];
      expect(info.mock.calls.map((call) => call.join(' '))).toEqual([`GET ${operation}`, `GET ${operation} 200`]);
    });
  });

  describe('postMethod', () => {
    // A record is serialised and a text is passed through, so a caller that has already made the
    // JSON does not get it quoted a second time.
    it('sends the same JSON for a record and for its text, with only Content-Type', async () => {
      const body = { UserDet: { UsersysID: 7, Type: 'VC' } };
      await service.postMethod('ParentPolicyAccept', body);
      await service.advPostMethod('ParentPolicyAccept', JSON.stringify(body));
      expect(fakes.http.sent.map((s) => s.body)).toEqual([JSON.stringify(body), JSON.stringify(body)]);
      expect(fakes.http.sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
      expect(fakes.http.sent[0].url).toBe(`${Endpoints.baseUrl}ParentPolicyAccept`);
    });

    // The `expected` column names which object must come back, compared by identity. A missing
    // `ResponseData` and an empty one are treated alike: both fall back to the whole reply record.
    it.each([
      ['a ResponseData record yields that record', { ResponseData: { AResult: '[1]' } }, 'responseData'],
      ['a body holding the member directly yields the reply', { AResult: '[1]' }, 'reply'],
      ['an empty ResponseData text yields the reply', { ResponseData: '' }, 'reply'],
    ])('%s', async (_label, data, expected) => {
      const reply = FakeHttpClient.reply(data);
      fakes.http.replies.push(reply);
      const yielded = await service.postMethod('Op', {});
      expect(yielded).toBe(expected === 'reply' ? reply : (data as { ResponseData: unknown }).ResponseData);
    });

    // A POST is logged once, after the reply, whereas a GET writes one line before and one after.
    it('logs only the name and the status of an order', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      fakes.http.replies.push(FakeHttpClient.reply({ ResponseData: { ConfirmToOnlPayResult: '[{"hash":"h-77","merchentkey":"k-77"}]' } }));
      await service.postMethod('ConfirmToOnlPay', { USERDET: { phoneno: '9845067890' } });
      expect(info.mock.calls.map((call) => call.join(' '))).toEqual(['POST ConfirmToOnlPay 200']);
    });
  });

  describe('storage', () => {
    // Values are kept as JSON, so the text 1 is stored with its quotes. The broken entry is put
    // straight into the fake store because `setlocalData` writes valid JSON; it reads as null,
    // just like an absent key.
    it('stores JSON text and reads it back; absent keys read as null', async () => {
      await service.setlocalData('notivalue', '1');
      expect(fakes.store.values.get('notivalue')).toBe('"1"');
      expect(await service.getlocalData('notivalue')).toBe('1');
      expect(await service.getlocalData('never-written')).toBeNull();
      fakes.store.values.set('broken', '{not json');
      expect(await service.getlocalData('broken')).toBeNull();
    });

    // The key alone decides the store, so callers use the same methods for protected and ordinary
    // values.
    it('keeps saved sign-in data in the protected store only', async () => {
      await service.setlocalData('userform', { username: 'u', password: 'p', deviceId: 'd' });
      expect(fakes.protectedStore.values.has('userform')).toBe(true);
      expect(fakes.store.values.has('userform')).toBe(false);
    });

    // Nothing is awaited before the read. The queue runs the four operations in order of call, so
    // the read comes after the second write and gets 'g2', not 'g1'.
    it('a read issued right after a write sees the written value', async () => {
      void service.setlocalData('studentInfo', { Gid: 'g1' });
      void service.removeLocalData('notivalue');
      void service.setlocalData('studentInfo', { Gid: 'g2' });
      expect(await service.getlocalData('studentInfo')).toEqual({ Gid: 'g2' });
    });

    // The writes are not awaited: the clearing is queued behind all of them, so it finds both
    // stores filled. The stores are inspected right after the await, which fails if the promise
    // resolves before the removals are done.
    it('logout clears both stores but "appver" and "deviceidentity", and only then resolves', async () => {
      const keys = ['studentInfo', 'student_list', 'student_active', 'appver', 'deviceidentity', 'notivalue',
        'circularNotify', 'noticeNotify', 'alertNotify', 'contactNotify', 'homeworknotify', 'academicNotify',
        'currentlocation', 'userform', 'otpresponse'];
      for (const key of keys) {
        void service.setlocalData(key, key);
      }
      await service.clearLocalDataForLogout();
      expect([...fakes.store.values.keys()].sort()).toEqual(['appver', 'deviceidentity']);
      expect([...fakes.protectedStore.values.keys()]).toEqual([]);
    });

    // The listener reads the store as soon as the ward is announced, so announcing before the
    // write had finished could give it the old ward or null.
    it('setCurrentStudData stores the ward, then announces it', async () => {
      const ward: WardInfo = { Swsi: '11', Swn: 'Asha' };
      const heard: (WardInfo | null)[] = [];
      service.currentstudentmodeldata.subscribe(() => void service.getCurrentStudentData().then((w) => heard.push(w)));
      expect(await service.setCurrentStudData(ward)).toBe(ward);
      // Queued behind the listener's own read, this lets that read finish before `heard` is
      // checked.
      await service.getlocalData('x');
      expect(heard).toEqual([ward]);
    });
  });

  describe('channels', () => {
    // All values are sent before anyone subscribes. `paymentSuccess` also keeps its last value,
    // but nothing was sent on it, so it stays silent; the ward and tab channels drop what was sent
    // without a listener.
    it('success hands its last value to a late listener; plain channels hand nothing', () => {
      service.success.next(true);
      service.currentstudentmodeldata.next({ Swsi: '1' });
      service.refreshOnNotification['tabs/tab2'].next(true);
      const late: unknown[] = [];
      service.success.subscribe((v) => late.push(['success', v]));
      service.currentstudentmodeldata.subscribe((v) => late.push(['ward', v]));
      service.refreshOnNotification['tabs/tab2'].subscribe((v) => late.push(['tab2', v]));
      service.paymentSuccess.subscribe((v) => late.push(['payment', v]));
      expect(late).toEqual([['success', true]]);
    });
  });

  describe('feedback', () => {
    // The overlay is visible as soon as it is created, without a call to `show`. The second
    // `onlyLoader` returns early, which keeps the count at one.
    it('show and hide do nothing before the overlay exists, then toggle the one overlay', () => {
      service.show();
      expect(document.querySelector('.app-loader')).toBeNull();
      service.onlyLoader();
      service.onlyLoader();
      expect(document.querySelectorAll('.app-loader').length).toBe(1);
      expect(service.isLoaderShown()).toBe(true);
      service.hide();
      expect(service.isLoaderShown()).toBe(false);
      service.show();
      expect(service.isLoaderShown()).toBe(true);
    });

    it('holds are counted, each released once; leaving the page releases them all', async () => {
      service.onlyLoader();
      service.hide();
      // Two holds make the count 2. Releasing the first twice brings it to 1, not 0, so the
      // overlay stays up for the request still running until the second release.
      const [first, second] = [service.holdOverlay(), service.holdOverlay()];
      first.release();
      first.release();
      expect(service.isLoaderShown()).toBe(true);
      second.release();
      expect(service.isLoaderShown()).toBe(false);

      const left = [service.holdOverlay(), service.holdOverlay()];
      const router = TestBed.inject(Router);
      router.resetConfig([{ path: '**', children: [] }]);
      await router.navigateByUrl('/elsewhere');
      expect(service.isLoaderShown()).toBe(false);
      // A hold of the page shown next counts on its own; the left page's late releases change nothing.
      const next = service.holdOverlay();
      left.forEach((hold) => hold.release());
      expect(service.isLoaderShown()).toBe(true);
      next.release();
      expect(service.isLoaderShown()).toBe(false);
    });

    // This overlay comes from the loading controller with its own duration, while `hide` just adds
    // a class to the app's loader. Timers are faked before it is created, so its countdown follows
    // the test clock; 2999 ms and then 1 ms pin the exact end.
    it('the upload overlay stays 3000 ms whatever hide does', async () => {
      vi.useFakeTimers();
      service.onlyLoader();
      await service.showUPD();
      service.hide();
      expect(fakes.loading.created[0].message).toBe('Uploading File...');
      expect(document.querySelector('.fake-loading')).not.toBeNull();
      vi.advanceTimersByTime(2999);
      expect(document.querySelector('.fake-loading')).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(document.querySelector('.fake-loading')).toBeNull();
    });

    it('toasts through the platform toaster', () => {
      service.showToast('No Data Available');
      service.showToastRegister('Done');
      expect(fakes.toaster.shown).toEqual(['No Data Available', 'Done']);
    });
  });

  describe('encrypt', () => {
    // The text is turned into UTF-8 bytes first: the 8 characters of 'pässwörd' make 10 bytes,
    // hence 16 Base64 characters with two of padding. The last row pins the standard alphabet,
    // with '+' rather than the URL variant's '-'.
    it.each([
      ['', ''],
      ['Elmbrae@2026', 'RWxtYnJhZUAyMDI2'],
      ['pässwörd', 'cMOkc3N3w7ZyZA=='],
      ['>?>', 'Pj8+'],
    ])('%j gives %j', (text, base64) => {
      expect(service.encrypt(text)).toBe(base64);
      expect(base64Utf8(text)).toBe(base64);
    });
  });
});

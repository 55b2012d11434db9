/*
 * Checks how ServiceRequests turns replies into outcomes, and what becomes of the overlay, the log
 * and the list a page shows. Most tests queue answers on the fake HTTP client, send requests and
 * compare the outcomes. Those about overlapping requests replace the fake's `get` instead, so that
 * they decide which reply arrives first. The last group sends nothing and hands finished outcomes
 * straight to `listAfter`.
 */
import { TestBed } from '@angular/core/testing';

import { HOSTILE_KINDS, type HostileKind, hostileReply } from '../../../school-service/src/hostile';
import { AppService } from './app.service';
import { Endpoints } from './endpoints';
import { LatestRequest } from './latest-request';
import { HttpReply, RequestFailure } from './platform/http-client';
import { getOperation, postOperation } from './replies/reply';
import { Choice, RecordsOutcome, ServiceRequests, listAfter } from './service-requests.service';
import { Sentinel } from './service-result';
import { CoreFakes, FakeHttpClient, coreFakes, fakeProviders } from './testing/fakes';

/**
 * The sentinels of the two differ only in one capital letter, so the tests can show that an
 * operation's own text counts and the other's does not. `Save` is read from what `postMethod`
 * yields, with no step into a `data` member.
 */
const List = getOperation(Endpoints.GetMobCalYDList, 'ListResult', [Sentinel.noDataLower]);
const Save = postOperation(Endpoints.ConTeachSave, 'SaveResult', 'yielded', [Sentinel.noData]);
const realList = { ListResult: JSON.stringify([{ Name: 'Annual Day', Date: '15 Aug' }]) };

/** What the web client yields (or throws) when the service answers in this hostile way. */
function hostileAnswer(kind: HostileKind): HttpReply | Error {
  // No reply comes in this case or the next, so an error is queued in its place and the test need
  // not wait for a real time-out.
  if (kind === 'held') {
    return new RequestFailure('timeout');
  }
  if (kind === 'connection-reset') {
    return new RequestFailure('network');
  }
  const reply = hostileReply(kind, { body: realList });
  return FakeHttpClient.reply(reply.raw ?? reply.body ?? '', reply.status ?? 200);
}

/**
 * The type demands an entry for every kind, so a new one cannot be left out. `html-500` is
 * invalid, not failed: a reply did come, but it has no `ListResult`. `null-fields` still gives
 * records, since entries must be objects but their fields are not checked.
 */
const expectedKind: Record<HostileKind, string> = {
  'missing-member': 'invalid',
  'empty-body': 'invalid',
  'html-500': 'invalid',
  'not-json': 'invalid',
  'object-for-list': 'invalid',
  'list-of-numbers': 'invalid',
  'null-fields': 'records',
  'long-list': 'records',
  'long-texts': 'records',
  'hostile-html': 'records',
  held: 'failed',
  late: 'records',
  'connection-reset': 'failed',
};

describe('ServiceRequests', () => {
  let fakes: CoreFakes;
  let requests: ServiceRequests;
  let service: AppService;

  beforeEach(() => {
    fakes = coreFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(fakes) });
    requests = TestBed.inject(ServiceRequests);
    service = TestBed.inject(AppService);
    service.onlyLoader();
    service.hide();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  describe.each(HOSTILE_KINDS)('a hostile reply: %s', (kind) => {
    it('never throws, ends the overlay and keeps or replaces the shown list by the outcome', async () => {
      fakes.http.replies.push(hostileAnswer(kind));
      const shown = [{ Name: 'shown before' }];
      const outcome = await requests.records<{ Name: string | null }>(List, ['12'], { overlay: true });
      expect(outcome.kind).toBe(expectedKind[kind]);
      expect(service.isLoaderShown()).toBe(false);
      // No choice is passed, so `same` applies and an invalid or failed outcome hands back the
      // very array given. The equality holds because no kind in the table ends as `empty`, which
      // would replace the list without bringing records.
      const list = listAfter(outcome, shown);
      expect(list === shown).toBe(outcome.kind !== 'records');
    });
  });

  it('sends the segments encoded one by one, and a POST body as JSON text', async () => {
    fakes.http.replies.push(FakeHttpClient.reply(realList), FakeHttpClient.reply({ ResponseData: { SaveResult: '0-Sent' } }));
    await requests.records(List, ['a/b', 7, null]);
    const saved = await requests.text(Save, { Sinfo: { PMessage: 'Hello' } });
    // The slash inside `a/b` becomes `%2F`, so it stays one segment; null leaves an empty one,
    // hence the closing slash.
    expect(fakes.http.sent.map((s) => [s.method, s.url.slice(Endpoints.baseUrl.length), s.body])).toEqual([
      ['GET', 'GetMobCalYDList/a%2Fb/7/', undefined],
      ['POST', 'ConTeachSave', '{"Sinfo":{"PMessage":"Hello"}}'],
    ]);
    expect(saved).toEqual({ kind: 'text', text: '0-Sent' });
  });

  // Neither `[ ]` nor `[]` is a sentinel of `List`, so both are parsed and found empty. `No Data`
  // is not its sentinel either, and it fails to parse as JSON.
  it.each([
    ['the operation\'s sentinel', 'No data', { kind: 'empty', sentinel: true }],
    ['a list that parses empty', '[ ]', { kind: 'empty', sentinel: false }],
    ['"[]" the operation does not list', '[]', { kind: 'empty', sentinel: false }],
    ['another operation\'s sentinel', 'No Data', { kind: 'invalid', reason: 'ListResult is not JSON' }],
  ])('tells %s apart', async (_label, member, expected) => {
    fakes.http.replies.push(FakeHttpClient.reply({ ListResult: member }));
    expect(await requests.records(List, [])).toEqual(expected);
  });

  it('a text operation reads its own sentinel as empty', async () => {
    fakes.http.replies.push(FakeHttpClient.reply({ ResponseData: { SaveResult: 'No Data' } }));
    expect(await requests.text(Save, {})).toEqual({ kind: 'empty' });
  });

  it('logs a failure by operation and kind only', async () => {
    fakes.http.replies.push(new RequestFailure('timeout'));
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    await requests.records(List, ['secret-gid']);
    // All arguments of all calls are flattened, so a second warning or an extra argument carrying
    // the segment would fail here.
    expect(warn.mock.calls.flat()).toEqual(['GetMobCalYDList timeout']);
  });

  describe('a reply overtaken by a newer request of its kind', () => {
    // Replies stay pending until a test resolves them by index, in the order sent. The index
    // exists at once because a request reaches `get` before `records` returns its promise; an
    // `await` ahead of that call would leave `answers` empty.
    function heldReplies() {
      const answers: ((reply: HttpReply) => void)[] = [];
      fakes.http.get = (url) => {
        fakes.http.sent.push({ method: 'GET', url });
        return new Promise<HttpReply>((resolve) => answers.push(resolve));
      };
      return answers;
    }

    it('is dropped, and the overlay stays until the newer one ends', async () => {
      const answers = heldReplies();
      const latest = new LatestRequest();
      // Beginning the second request outdates the first before either is answered. Each has an
      // overlay hold of its own, so the first one's release leaves the second's in force.
      const first = requests.records(List, ['first'], { overlay: true, latest });
      const second = requests.records(List, ['second'], { overlay: true, latest });
      answers[0](FakeHttpClient.reply(realList));
      expect(await first).toEqual({ kind: 'outdated' });
      expect(service.isLoaderShown()).toBe(true);
      answers[1](FakeHttpClient.reply({ ListResult: 'No data' }));
      expect(await second).toEqual({ kind: 'empty', sentinel: true });
      expect(service.isLoaderShown()).toBe(false);
    });

    it('is dropped after a failure too, and after the list was cleared (outdate)', async () => {
      const latest = new LatestRequest();
      fakes.http.replies.push(new RequestFailure('network'), FakeHttpClient.reply(realList));
      const failing = requests.records(List, [], { latest });
      const cleared = requests.records(List, [], { latest });
      // The second request has already overtaken the first; this call outdates the second, which
      // would otherwise bring records.
      latest.outdate();
      expect(await failing).toEqual({ kind: 'outdated' });
      expect(await cleared).toEqual({ kind: 'outdated' });
    });
  });

  it('a shared hold ends the overlay with the first request that ends', async () => {
    const answers: ((reply: HttpReply) => void)[] = [];
    fakes.http.get = () => new Promise<HttpReply>((resolve) => answers.push(resolve));
    // One hold serves both requests: when `b` ends it is released and the overlay goes, though `a`
    // is still waiting. The release when `a` ends changes nothing more.
    const hold = service.holdOverlay();
    const both = [requests.records(List, ['a'], { overlay: hold }), requests.records(List, ['b'], { overlay: hold })];
    answers[1](FakeHttpClient.reply(realList));
    await both[1];
    expect(service.isLoaderShown()).toBe(false);
    answers[0](FakeHttpClient.reply(realList));
    await both[0];
    expect(service.isLoaderShown()).toBe(false);
  });

  it('an absolute address goes out unchanged and yields the whole reply; other schemes fail', async () => {
    const fragment = FakeHttpClient.reply('<p>Chapter 1</p>');
    fakes.http.replies.push(fragment);
    expect(await requests.absolute('https://files.example/a.html', 'AcaResList4FormCat')).toEqual({ kind: 'body', body: fragment });
    expect((await requests.absolute('javascript:alert(1)', 'AcaResList4FormCat')).kind).toBe('failed');
    expect(fakes.http.sent).toHaveLength(1);
  });
});

describe('the list shown after an outcome', () => {
  const shown = [{ Name: 'Aarav\'s' }];
  const fresh = [{ Name: 'Ananya\'s' }];
  // Failed and invalid outcomes appear with both choices: `same` keeps `shown`, `new` empties the
  // list. An outdated one keeps it even for a new choice.
  it.each<[RecordsOutcome<{ Name: string }>, Choice, unknown[]]>([
    [{ kind: 'records', records: fresh }, 'new', fresh],
    [{ kind: 'empty', sentinel: true }, 'same', []],
    [{ kind: 'failed', error: new RequestFailure('network') }, 'same', shown],
    [{ kind: 'invalid', reason: 'no ListResult' }, 'same', shown],
    [{ kind: 'failed', error: new RequestFailure('network') }, 'new', []],
    [{ kind: 'invalid', reason: 'no ListResult' }, 'new', []],
    [{ kind: 'outdated' }, 'new', shown],
  ])('%j for the %s choice', (outcome, choice, expected) => {
    expect(listAfter(outcome, shown, choice)).toEqual(expected);
  });
});

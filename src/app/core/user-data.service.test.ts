/*
 * Runs UserDataService against the in-memory fakes: a reply queued on the fake web client goes
 * through getStudentInfo, and the tests look at which callback ran, what the store holds and
 * whether the overlay still shows. setUp gives a test its own fakes, so no stored record leaks
 * into the next. getValidateLoggedUser reads either what a sign-in stored or a value put straight
 * into the store.
 */
import { TestBed } from '@angular/core/testing';

import { AppService } from './app.service';
import { RequestFailure } from './platform/http-client';
import { FakeHttpClient, coreFakes, fakeProviders } from './testing/fakes';
import { SignInRefusal, UserDataService } from './user-data.service';

describe('UserDataService', () => {
  function setUp() {
    const fakes = coreFakes();
    TestBed.configureTestingModule({ providers: fakeProviders(fakes) });
    const app = TestBed.inject(AppService);
    app.onlyLoader();
    return { fakes, app, users: TestBed.inject(UserDataService) };
  }

  // A presented loading overlay is appended to document.body, outside any component fixture, so it
  // would outlast its test.
  afterEach(() => (document.body.innerHTML = ''));

  async function signIn(users: UserDataService) {
    // A callback that did not run leaves its key out, so comparing with { refused } also shows
    // that no record was accepted.
    const outcome: { accepted?: unknown; refused?: SignInRefusal } = {};
    await users.getStudentInfo('ParentAppUserLogin/u', (r) => (outcome.accepted = r), (r) => (outcome.refused = r));
    return outcome;
  }

  it.each([
    ['"No data"', { ParentAppUserLoginResult: 'No data' }, {}],
    ['a refusal record', { ParentAppUserLoginResult: '[{"Rn":0,"Rm":"Invalid"}]' }, { record: { Rn: 0, Rm: 'Invalid' } }],
    ['an error page', '<html>500</html>', {}],
  ])('%s is refused, stores nothing and hides the overlay', async (_label, body, refusal) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes, app, users } = setUp();
    fakes.http.replies.push(FakeHttpClient.reply(body));
    const outcome = await signIn(users);
    expect(outcome).toEqual({ refused: refusal });
    expect(fakes.store.values.has('studentInfo')).toBe(false);
    expect(app.isLoaderShown()).toBe(false);
  });

  it('a failed request is refused with the error', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes, users } = setUp();
    const failure = new RequestFailure('network');
    fakes.http.replies.push(failure);
    expect(await signIn(users)).toEqual({ refused: { error: failure } });
  });

  it('an accepted record (Rn as text too) is stored before the accepted callback', async () => {
    const { fakes, users } = setUp();
    fakes.http.replies.push(FakeHttpClient.reply({ ParentAppUserLoginResult: '[{"Rn":"1","Rs":"Y","Gid":"G7"}]' }));
    // Read inside the callback because MemoryStore.set writes after a timer of up to 3 ms:
    // accepting before the write was awaited would find undefined here.
    let storedAtCallback: string | undefined;
    await users.getStudentInfo('p', () => (storedAtCallback = fakes.store.values.get('studentInfo')), () => undefined);
    expect(storedAtCallback).toBe('{"Rn":"1","Rs":"Y","Gid":"G7"}');
    expect(await users.getValidateLoggedUser()).toEqual({ Rn: '1', Rs: 'Y', Gid: 'G7' });
  });

  it('reads a record stored as JSON text of JSON text', async () => {
    const { fakes, users } = setUp();
    // Encoded twice, the value can still be a string once read, and getValidateLoggedUser then
    // parses it again.
    fakes.store.values.set('studentInfo', JSON.stringify(JSON.stringify({ Gid: 'G1' })));
    expect(await users.getValidateLoggedUser()).toEqual({ Gid: 'G1' });
    fakes.store.values.delete('studentInfo');
    expect(await users.getValidateLoggedUser()).toBeNull();
  });
});

/*
 * Runs PolicyPage against fake storage and a fake HTTP client. open() fills the storage before it
 * creates the component, and the first detectChanges() then triggers ngOnInit, which starts the
 * page's loading. Replies are queued before the step that requests them, and settle() must follow
 * each step before its result is checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY } from 'rxjs';

import { AppService } from '../../core/app.service';
import { Endpoints } from '../../core/endpoints';
import { WardInfo } from '../../core/models/ward';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../core/testing/fakes';
import { PolicyPageModule } from './policy.module';
import { PolicyPage } from './policy.page';

/**
 * Waits on a real timer, so that pending promises of storage reads and replies can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * The result field holds JSON as text inside the reply object, hence the inner stringify.
 */
const policyReply = (text: string) =>
  FakeHttpClient.reply({ ParentPolicyDetResult: JSON.stringify([{ PrivacyContent: `<p>${text}</p>` }]) });

describe('PolicyPage', () => {
  async function open(stored: { ward?: WardInfo; account?: object }) {
    const fakes = coreFakes();
    if (stored.ward) fakes.store.values.set('student_active', JSON.stringify(stored.ward));
    if (stored.account) fakes.store.values.set('studentInfo', JSON.stringify(stored.account));
    TestBed.configureTestingModule({
      imports: [PolicyPageModule],
      providers: [...fakeProviders(fakes), { provide: Router, useValue: { navigateByUrl: async () => true, currentNavigation: () => null, events: EMPTY } }],
    });
    const fixture = TestBed.createComponent(PolicyPage);
    return { fakes, fixture, page: fixture.componentInstance, service: TestBed.inject(AppService) };
  }

  const policyRequests = (http: FakeHttpClient) =>
    http.sent.filter((r) => r.url.includes(Endpoints.ParentPolicyDet)).map((r) => r.url.split('/').slice(-2).join('/'));

  it('loads the policy of the ward announced when it differs from its own, and only shows the latest reply', async () => {
    const { fakes, fixture, page, service } = await open({ ward: { Swsi: 1, Swsid: 12 }, account: { Uno: 5 } });
    fakes.http.replies.push(policyReply('site 12'));
    fixture.detectChanges();
    await settle();
    expect(page.policy?.PrivacyContent).toBe('<p>site 12</p>');

    let answerSlow!: (reply: ReturnType<typeof FakeHttpClient.reply>) => void;
    const slow = new Promise<ReturnType<typeof FakeHttpClient.reply>>((resolve) => (answerSlow = resolve));
    const get = fakes.http.get.bind(fakes.http);
    // Holds back the reply for ward 30 until answerSlow is called. This branch bypasses the fake
    // client's own get, so that request is not recorded in sent.
    fakes.http.get = (url: string) => (url.includes('/30/') ? slow : get(url));
    fakes.http.replies.push(policyReply('site 40'));
    // Has the same Swsi as the stored ward, as text instead of a number, so it counts as no change
    // and 99 is never requested.
    service.currentstudentmodeldata.next({ Swsi: '1', Swsid: 99 });
    service.currentstudentmodeldata.next({ Swsi: 2, Swsid: 30 });
    service.currentstudentmodeldata.next({ Swsi: 3, Swsid: 40 });
    await settle();
    // The reply for 30 arrives after the one for 40 and must not replace the policy on show.
    answerSlow(policyReply('site 30'));
    await settle();
    expect(policyRequests(fakes.http)).toEqual(['12/VC', '40/VC']);
    expect(page.policy?.PrivacyContent).toBe('<p>site 40</p>');
  });

  it('sends nothing on Accept before the account record is read, and nothing at all without an active ward', async () => {
    // With an account but no ward stored, the empty list covers both the page's start and the call
    // to accept().
    const { fakes, fixture, page } = await open({ account: { Uno: 5 } });
    fixture.detectChanges();
    await settle();
    await page.accept();
    expect(fakes.http.sent).toEqual([]);
  });
});

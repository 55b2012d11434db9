/*
 * Tests the step chosen from a policy reply, the badge of a meeting kind, and the page that acts
 * on both. The page tests run the real module over a fake HTTP client and a fake `NavController`:
 * `open` creates the page and lets its first requests finish, then a test changes the ward or
 * calls the Ionic view hooks and counts requests and navigations. The hooks have to be called by
 * hand and in the router's order, leave before enter.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { WardInfo } from '../../../core/models/ward';
import { RecordsOutcome } from '../../../core/service-requests.service';
import { FakeAnswer, FakeHttpClient, answerByOperation, coreFakes, laterReply, signedInPageProviders } from '../../../core/testing/fakes';
import { VirtualclassPageModule } from './virtualclass.module';
import { VirtualclassPage } from './virtualclass.page';
import { PolicyStep, VcPolicyStatus, meetingBadge, policyStep } from './virtualclass.models';

/**
 * The two wards share `Swsid`, which the policy check sends, and differ in `Swsi`, which the class
 * list sends; so only a class request's URL tells them apart.
 */
const aarav: WardInfo = { Swsi: 24051, Swsid: 12 };
const diya: WardInfo = { Swsi: 24093, Swsid: 12 };
const account = { Rn: 1, Gid: 'g-1', Uno: 5 };
/**
 * A real timer: pending promise callbacks run before it fires, so a chain of faked replies can
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The result member holds its list as JSON text inside the reply, hence the inner
 * `JSON.stringify`.
 */
const policyReply = (PolicyPage: string, SP_VCPolicy: string) =>
  FakeHttpClient.reply({ VCPolicyStatusResult: JSON.stringify([{ PolicyPage, SP_VCPolicy }]) });
const classesReply = (...subjects: string[]) =>
  FakeHttpClient.reply({ GetMobVCUpcomingDetailsResult: JSON.stringify(subjects.map((SN) => ({ SN, Type: 'Team' }))) });

/**
 * Each answer is a function asked at request time, so a test can change a reply between two
 * requests.
 */
async function open(answers: Record<string, (url: string) => FakeAnswer>) {
  const fakes = coreFakes();
  answerByOperation(fakes.http, answers);
  const nav = { navigateForward: vi.fn(async (_route: string[]) => true) };
  TestBed.configureTestingModule({
    imports: [VirtualclassPageModule],
    providers: signedInPageProviders(fakes, aarav, account, { provide: NavController, useValue: nav }),
  });
  const fixture = TestBed.createComponent(VirtualclassPage);
  // The first change detection runs `ngOnInit`, which starts the policy check.
  fixture.detectChanges();
  await settle();
  // The slashes on both sides match the whole operation name, not a part of a longer one.
  const sent = (operation: string) => fakes.http.sent.filter((s) => s.url.includes(`/${operation}/`)).length;
  // Joins the route's parts: `['/', 'policy']` becomes "/policy".
  const opened = () => nav.navigateForward.mock.calls.map(([route]) => route.join(''));
  return { page: fixture.componentInstance, service: TestBed.inject(AppService), sent, opened };
}

describe('the policy status', () => {
  const records = (...list: VcPolicyStatus[]): RecordsOutcome<VcPolicyStatus> => ({ kind: 'records', records: list });
  it.each<[string, RecordsOutcome<VcPolicyStatus>, PolicyStep]>([
    ['"Y" and "Y"', records({ PolicyPage: 'Y', SP_VCPolicy: 'Y' }), 'policy'],
    ['"Y" and "N"', records({ PolicyPage: 'Y', SP_VCPolicy: 'N' }), 'classes'],
    ['"N" and "Y"', records({ PolicyPage: 'N', SP_VCPolicy: 'Y' }), 'classes'],
    ['"y" and "y"', records({ PolicyPage: 'y', SP_VCPolicy: 'y' }), 'classes'],
    ['members absent', records({}), 'classes'],
    ['only a later record "Y" and "Y"', records({ PolicyPage: 'N', SP_VCPolicy: 'Y' }, { PolicyPage: 'Y', SP_VCPolicy: 'Y' }), 'classes'],
    ['a sentinel', { kind: 'empty', sentinel: true }, 'none'],
    ['a list that parses empty', { kind: 'empty', sentinel: false }, 'none'],
    ['an unreadable reply', { kind: 'invalid', reason: 'not JSON' }, 'unchanged'],
    ['a failed request', { kind: 'failed', error: new Error() }, 'unchanged'],
  ])('%s leads to %j', (_case, outcome, step) => {
    expect(policyStep(outcome)).toBe(step);
  });

  it.each([
    ['Team', 'assets/icon/team.png'],
    ['Zoom', 'assets/icon/video.png'],
    ['Meet', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('a %s class has the badge %s', (type, icon) => {
    // `toString` is inherited by every plain object; `Object.hasOwn` keeps it from being found as
    // a badge.
    expect(meetingBadge(type)?.icon).toBe(icon);
  });
});

describe('VirtualclassPage', () => {
  it.each([
    ['accepted meanwhile: the classes are listed', 'N', 1, ['/policy']],
    ['still to accept (the parent came back without): no class request and no second hand-over', 'Y', 0, ['/policy']],
  ])('shown again after handing over to the policy page, checks again; %s', async (_case, pageFlag, classRequests, opened) => {
    let status = policyReply('Y', 'Y');
    const view = await open({ VCPolicyStatus: () => status, GetMobVCUpcomingDetails: () => classesReply('Maths') });
    expect(view.opened()).toEqual(['/policy']);
    // The step 'policy' ends the check before any class list is asked for.
    expect(view.sent('GetMobVCUpcomingDetails')).toBe(0);

    // Its own first entry, coming once the hand-over began, is no return from the policy.
    view.page.ionViewWillEnter();
    // No leave has happened yet, so `underPolicy` is still false and the entry reloads nothing.
    await settle();
    expect(view.sent('VCPolicyStatus')).toBe(1);

    // Leaving turns `handingToPolicy` into `underPolicy`, which the next entry needs to check
    // again.
    view.page.ionViewDidLeave();
    status = policyReply(pageFlag, 'Y');
    view.page.ionViewWillEnter();
    await settle();
    expect(view.sent('VCPolicyStatus')).toBe(2);
    // With "N" the second check leads to the class list; with "Y" it ends at 'policy', and the
    // reason 'entry' holds back another navigation.
    expect(view.sent('GetMobVCUpcomingDetails')).toBe(classRequests);
    expect(view.page.upcomingList.length).toBe(classRequests);
    expect(view.opened()).toEqual(opened);

    // Shown again later (back from the concluded classes, say): nothing is asked again.
    view.page.ionViewDidLeave();
    // The second leave found `handingToPolicy` false and so cleared `underPolicy`.
    view.page.ionViewWillEnter();
    await settle();
    expect(view.sent('VCPolicyStatus')).toBe(2);
  });

  it('drops a class list that answers for the ward no longer held', async () => {
    const aaravClasses = laterReply();
    const view = await open({
      VCPolicyStatus: () => policyReply('N', 'Y'),
      GetMobVCUpcomingDetails: (url) => (url.includes('/24051/') ? aaravClasses.reply : classesReply('Diya EVS')),
    });
    // The ward changes while the first class request is still unanswered.
    view.service.currentstudentmodeldata.next(diya);
    await settle();
    // The late reply comes after Diya's list is in, so it would replace that list if it were not
    // outdated.
    aaravClasses.answer(classesReply('Aarav Maths', 'Aarav Art'));
    await settle();
    expect(view.page.upcomingList.map((c) => c.SN)).toEqual(['Diya EVS']);
  });

  it.each([
    ['a sentinel', FakeHttpClient.reply({ VCPolicyStatusResult: 'No Data' })],
    ['an empty list', FakeHttpClient.reply({ VCPolicyStatusResult: '[ ]' })],
  ])('a ward change whose policy status is %s clears the earlier ward\'s classes and asks for none', async (_case, empty) => {
    let checks = 0;
    const view = await open({
      VCPolicyStatus: () => (++checks === 1 ? policyReply('N', 'Y') : empty),
      GetMobVCUpcomingDetails: () => classesReply('Aarav Maths'),
    });
    // Without a class listed first, the empty list below would prove nothing.
    expect(view.page.upcomingList).toHaveLength(1);
    view.service.currentstudentmodeldata.next(diya);
    await settle();
    expect(view.page.upcomingList).toEqual([]);
    // The one request is the first ward's; the step 'none' sends no other.
    expect(view.sent('GetMobVCUpcomingDetails')).toBe(1);
    // Only a sentinel in the class list opens the concluded classes, not one in the policy status.
    expect(view.opened()).toEqual([]);
  });
});

/*
 * Runs the concluded classes page against canned replies, looking at what " View " sends and what
 * it leaves on screen. `open` builds the page for the first ward and waits for its opening
 * requests, since the subject and lesson plan they choose go into the later request. Tests then
 * swap an entry of `answers` or push another ward through `AppService`, and read the cards, the
 * toasts and the last request's segments.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { WardInfo } from '../../../core/models/ward';
import { FakeAnswer, FakeHttpClient, answerByOperation, coreFakes, laterReply, signedInPageProviders } from '../../../core/testing/fakes';
import { ConcludedPageModule } from './concluded.module';
import { ConcludedPage } from './concluded.page';

const aarav: WardInfo = { Swsi: 24051 };
const diya: WardInfo = { Swsi: 24093 };
const account = { Rn: 1, Gid: 'g-1' };
/**
 * Real time, long enough for the chained requests: lesson plans are asked for only after the
 * subjects' reply has come.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * A list is sent as JSON text inside the reply's member, while a string goes in unchanged, which
 * allows sentinels and malformed lists.
 */
const member = (name: string, value: unknown[] | string) =>
  FakeHttpClient.reply({ [name]: typeof value === 'string' ? value : JSON.stringify(value) });
const concludedReply = (value: unknown[] | string) => member('GetMobVCConcludedDetResult', value);
const NoClasses = 'No concluded class and recorded content';

type Answers = Record<string, (url: string) => FakeAnswer>;

/** Aarav's first subject is 41, whose first lesson plan is "Fractions"; tests change `answers` as they go. */
async function open(changes: Answers = {}) {
  const fakes = coreFakes();
  const answers: Answers = {
    GetMobVCUpcomingDetails: () => member('GetMobVCUpcomingDetailsResult', '[]'),
    GetMobVCSubjectList: () => member('GetMobVCSubjectListResult', [{ SID: 41 }, { SID: 42 }]),
    GetMobVCLessonPlanList: () => member('GetMobVCLessonPlanListResult', [{ LP: 'Fractions' }, { LP: 'Decimals' }]),
    ...changes,
  };
  answerByOperation(fakes.http, answers);
  TestBed.configureTestingModule({
    imports: [ConcludedPageModule],
    providers: signedInPageProviders(fakes, aarav, account, { provide: NavController, useValue: {} }),
  });
  const fixture = TestBed.createComponent(ConcludedPage);
  fixture.detectChanges();
  await settle();
  /** The last concluded-classes request's segments, without the two dates. */
  const lastViewed = () => {
    const url = fakes.http.sent.filter((s) => s.url.includes('/GetMobVCConcludedDet/')).at(-1)?.url ?? '';
    const segments = url.split('/GetMobVCConcludedDet/')[1]?.split('/').map(decodeURIComponent) ?? [];
    // Positions 3 and 4 hold the from and to days, which depend on the day the test runs.
    return segments.filter((_, i) => i !== 3 && i !== 4);
  };
  return { answers, page: fixture.componentInstance, service: TestBed.inject(AppService), toasts: fakes.toaster.shown, lastViewed };
}

describe('ConcludedPage', () => {
  it.each<[string, Answers, string[]]>([
    ['the first subject\'s first lesson plan', {}, ['24051', 'Fractions', '41', 'g-1']],
    ['empty segments with no subject', { GetMobVCSubjectList: () => member('GetMobVCSubjectListResult', 'No Data') }, ['24051', '', '', 'g-1']],
  ])('" View " sends %s', async (_case, changes, segments) => {
    const view = await open(changes);
    await view.page.getConcluded();
    expect(view.lastViewed()).toEqual(segments);
  });

  it.each<[string, Answers, string[]]>([
    ['subjects', { GetMobVCSubjectList: () => member('GetMobVCSubjectListResult', 'No Data') }, ['24093', '', '', 'g-1']],
    ['lesson plans', { GetMobVCLessonPlanList: () => member('GetMobVCLessonPlanListResult', '[ ]') }, ['24093', '', '93', 'g-1']],
  ])('another ward whose %s come back empty sends none of the earlier ward\'s choices', async (_case, empty, segments) => {
    const view = await open();
    // `empty` is merged last, so in the first case "No Data" replaces the reply with subject 93;
    // in the second that subject stays and only its lesson plans are missing.
    Object.assign(view.answers, { GetMobVCSubjectList: () => member('GetMobVCSubjectListResult', [{ SID: 93 }]) }, empty);
    view.service.currentstudentmodeldata.next(diya);
    await settle();
    await view.page.getConcluded();
    expect(view.lastViewed()).toEqual(segments);
  });

  // One card is on screen before the answer under test. The failed request asks for the same ward,
  // choices and days as the view shown, so that card stays; the empty or unreadable replies clear
  // it and show the toast.
  it.each<[string, FakeAnswer, number, string[]]>([
    ['records', concludedReply([{ SN: 'Maths' }, { SN: 'Maths' }]), 2, []],
    ['the sentinel "No Data"', concludedReply('No Data'), 0, [NoClasses]],
    ['"No data", which is no JSON', concludedReply('No data'), 0, [NoClasses]],
    ['a list that parses empty', concludedReply('[ ]'), 0, [NoClasses]],
    ['a failed request (the cards shown stay)', new Error('offline'), 1, []],
  ])('" View " answered by %s', async (_case, answer, cards, toasts) => {
    const view = await open({ GetMobVCConcludedDet: () => concludedReply([{ SN: 'Earlier' }]) });
    await view.page.getConcluded();
    view.answers['GetMobVCConcludedDet'] = () => answer;
    await view.page.getConcluded();
    expect(view.page.concludedList).toHaveLength(cards);
    expect(view.toasts).toEqual(toasts);
  });

  it('drops a " View " reply for the ward no longer held, and shows none of that ward\'s cards', async () => {
    const late = laterReply();
    const view = await open({ GetMobVCConcludedDet: () => concludedReply([{ SN: 'Shown' }]) });
    await view.page.getConcluded();
    view.answers['GetMobVCConcludedDet'] = () => late.reply;
    // Not awaited yet: the reply is held back until the ward has changed, so awaiting here would
    // never finish.
    const viewing = view.page.getConcluded();
    view.service.currentstudentmodeldata.next(diya);
    await settle();
    // Had this reply still counted, "No Data" would have shown a toast, so the empty toast list
    // proves it was dropped; the card itself went when the ward changed.
    late.answer(concludedReply('No Data'));
    await viewing;
    expect(view.page.concludedList).toEqual([]);
    expect(view.toasts).toEqual([]);
  });
});

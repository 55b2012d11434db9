/*
 * Runs `StudentSelectPage.choose` against a canned block-check reply and checks what the choice
 * leaves behind: how the modal was dismissed, the flags on `AppService`, the alerts and the
 * navigation. The helper, also called `choose`, queues one reply in the fake HTTP client, swaps
 * Ionic's controllers and the router for recorders, and taps two wards at once.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { WardInfo } from '../../core/models/ward';
import { ExternalOpener } from '../../core/platform/external-opener';
import { RequestFailure } from '../../core/platform/http-client';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../core/testing/fakes';
import { StudentSelectPageModule } from './student-select.module';
import { StudentSelectPage } from './student-select.page';

const tapped: WardInfo = { Swsi: 24093, Swn: 'Diya Iyer' };
/**
 * The entries travel as JSON text inside the result field, not as a nested array.
 */
const blockReply = (entries: unknown[]) => FakeHttpClient.reply({ StudentBlockCheckResult: JSON.stringify(entries) });

describe('StudentSelectPage', () => {
  async function choose(reply: ReturnType<typeof FakeHttpClient.reply> | Error) {
    const fakes = coreFakes();
    fakes.http.replies.push(reply);
    const dismissed: unknown[][] = [];
    const alerts: Record<string, unknown>[] = [];
    const router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [StudentSelectPageModule],
      providers: [
        ...fakeProviders(fakes),
        { provide: ExternalOpener, useValue: { open: async () => undefined } },
        { provide: ModalController, useValue: { dismiss: async (...args: unknown[]) => void dismissed.push(args) } },
        {
          provide: AlertController,
          useValue: { create: async (o: Record<string, unknown>) => (alerts.push(o), { present: async () => undefined }) },
        },
        { provide: Router, useValue: router },
      ],
    });
    const app = TestBed.inject(AppService);
    // Starts as true so that a cleared flag can be told from an untouched one: "no block" must end
    // at false, while a full block or a reply without an entry leaves true.
    app.partialBlock = true;
    const page = TestBed.createComponent(StudentSelectPage).componentInstance;
    // A second tap while the first check is on its way is ignored.
    await Promise.all([page.choose(tapped), page.choose({ Swsi: 1 })]);
    return { app, fakes, dismissed, alerts, router };
  }

  // After the label come the reply's entries, the arguments of each `dismiss` call, `partialBlock`
  // afterwards and the addresses navigated to. `[[tapped]]` is one dismissal with the ward, `[[]]`
  // one without a result, and `[]` a chooser that stays open.
  it.each<[string, Record<string, unknown>[], unknown[][], boolean, string[]]>([
    ['no block', [{ ReturnNo: 0, blockType: 'F' }], [[tapped]], false, []],
    ['an entry without ReturnNo', [{ blockType: 'P' }], [[tapped]], false, []],
    ['a partial block', [{ ReturnNo: '2', blockType: 'P', Message: 'Fees' }], [[tapped]], true, ['/student-ledger']],
    ['a full block', [{ ReturnNo: 1, blockType: 'F', Message: 'Blocked' }], [[]], true, []],
    ['a block of another kind', [{ ReturnNo: 1, blockType: 'N' }], [], true, []],
    ['a reply without an entry', [], [], true, []],
  ])('%s', async (_label, entries, dismissals, partialAfter, navigations) => {
    const { app, fakes, dismissed, alerts, router } = await choose(blockReply(entries));
    // A single request for 24093 also proves that the second tap, on ward 1, sent nothing.
    expect(fakes.http.sent.map((r) => r.url.split('/').slice(-2).join('/'))).toEqual(['StudentBlockCheck/24093']);
    expect(dismissed).toEqual(dismissals);
    expect(app.partialBlock).toBe(partialAfter);
    expect(router.navigateByUrl.mock.calls.map((c) => (c as unknown[])[0])).toEqual(navigations);
    // True for the "a full block" row alone: the first row has `blockType` F as well, but its
    // `ReturnNo` of 0 makes it no block.
    const full = entries[0]?.blockType === 'F' && entries[0]?.ReturnNo === 1;
    expect(app.blockText).toBe(full ? 'Blocked' : undefined);
    expect(alerts.map((a) => [a['header'], a['message'], a['backdropDismiss']])).toEqual(
      full ? [['HOLVE-EB', 'Blocked', false]] : [],
    );
  });

  it('a failed block check changes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page's `choose` has no catch, so getting past this await also shows that the failed
    // request does not reach the page as a rejection.
    const { app, dismissed, alerts } = await choose(new RequestFailure('network'));
    expect(dismissed).toEqual([]);
    expect(alerts).toEqual([]);
    expect(app.partialBlock).toBe(true);
  });
});

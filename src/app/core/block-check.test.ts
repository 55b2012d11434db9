import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';

import { AppService } from './app.service';
import { RequestFailure } from './platform/http-client';
import { FakeHttpClient, coreFakes, fakeProviders } from './testing/fakes';

describe('block check of the active ward', () => {
  function setUp(activeWard: object | null) {
    const fakes = coreFakes();
    if (activeWard) {
      fakes.store.values.set('student_active', JSON.stringify(activeWard));
    }
    const router = { navigate: vi.fn().mockResolvedValue(true) };
    const alerts: { header?: string; message?: string }[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders(fakes),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        {
          provide: AlertController,
          useValue: { create: async (options: { header?: string; message?: string }) => (alerts.push(options), { present: async () => undefined }) },
        },
      ],
    });
    return { fakes, router, alerts, service: TestBed.inject(AppService) };
  }

  const reply = (entry: object) => FakeHttpClient.reply({ StudentBlockCheckResult: JSON.stringify([entry]) });

  it.each([
    { name: 'not blocked', answer: reply({ ReturnNo: 0, blockType: 'P', Message: '' }), allowed: true },
    { name: 'ReturnNo as a text "0"', answer: reply({ ReturnNo: '0', blockType: 'N' }), allowed: true },
    { name: 'blocked with type "N"', answer: reply({ ReturnNo: 1, blockType: 'N', Message: 'x' }), allowed: false },
    { name: 'an error page', answer: FakeHttpClient.reply('<html>oops</html>', 500), allowed: false },
    { name: 'no reply', answer: new RequestFailure('network'), allowed: false },
  ])('$name: allowed $allowed, nothing shown', async ({ answer, allowed }) => {
    const { fakes, router, alerts, service } = setUp({ Swsi: 24017 });
    fakes.http.replies.push(answer);
    expect(await service.checkStudBlock()).toBe(allowed);
    expect(fakes.http.sent.map((r) => r.url.split('/').slice(-2).join('/'))).toEqual(['StudentBlockCheck/24017']);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(service.partialBlock).toBe(false);
  });

  it('a partial block opens the student ledger', async () => {
    const { fakes, router, service } = setUp({ Swsi: 24017 });
    fakes.http.replies.push(reply({ ReturnNo: 2, blockType: 'P', Message: 'Fees due' }));
    expect(await service.checkStudBlock()).toBe(false);
    expect(service.partialBlock).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith(['student-ledger']);
  });

  it('a full block shows the school\'s message and keeps it for the sign-in page', async () => {
    const { fakes, alerts, service } = setUp({ Swsi: 24017 });
    fakes.http.replies.push(reply({ ReturnNo: 1, blockType: 'F', Message: 'Please contact the office' }));
    expect(await service.checkStudBlock()).toBe(false);
    expect(service.blockText).toBe('Please contact the office');
    await vi.waitFor(() => expect(alerts).toMatchObject([{ header: 'HOLVE-EB', message: 'Please contact the office' }]));
  });

  it('without an active ward it asks nothing', async () => {
    const { fakes, service } = setUp(null);
    expect(await service.checkStudBlock()).toBe(false);
    expect(fakes.http.sent).toEqual([]);
  });
});

/*
 * Exercises the push service's permission flow, single registration, token storage and message
 * forwarding against a fake port. The fake captures the listeners the service hands over, and the
 * tests call them directly to play the phone's side. Those listeners exist only after
 * registerNotifications has resolved, so the tests await it first.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { PushMessage } from './models/push';
import { PushListeners, PushPermission, PushPort } from './platform/push';
import { deviceIdOf } from './models/account';
import { PushNotificationService } from './push-notification.service';
import { coreFakes, fakeProviders } from './testing/fakes';

class FakePush extends PushPort {
  listeners?: PushListeners;
  requested = 0;
  registered = 0;

  /**
   * The answer to a request defaults to the initial permission, so one argument is enough when no
   * prompt is involved.
   */
  constructor(
    private permission: PushPermission,
    private readonly answer: PushPermission = permission,
  ) {
    super();
  }

  async checkPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.requested++;
    this.permission = this.answer;
    return this.answer;
  }

  async register(): Promise<void> {
    this.registered++;
  }

  listen(listeners: PushListeners): void {
    this.listeners = listeners;
  }
}

describe('PushNotificationService', () => {
  function setUp(push: FakePush) {
    const fakes = coreFakes();
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders(fakes),
        { provide: PushPort, useValue: push },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
      ],
    });
    return { fakes, service: TestBed.inject(PushNotificationService) };
  }

  // Columns: initial permission, answer to a request, expected requests, whether registration
  // succeeds. The last row shows that an earlier denial is final: the fake would grant, yet it is
  // asked 0 times.
  it.each([
    ['granted', 'granted', 0, true],
    ['prompt', 'granted', 1, true],
    ['prompt', 'denied', 1, false],
    ['denied', 'granted', 0, false],
  ] as const)('permission %s (asked: %s) asks %i times; registers: %s', async (first, answer, asks, registers) => {
    const push = new FakePush(first, answer);
    const { service } = setUp(push);
    const outcome = service.registerNotifications();
    if (registers) {
      await outcome;
    } else {
      await expect(outcome).rejects.toThrow('User denied permissions!');
    }
    expect(push.requested).toBe(asks);
    expect(push.registered).toBe(registers ? 1 : 0);
    // Captured listeners double as evidence of order: a refusal must end the flow before listen is
    // reached.
    expect(push.listeners !== undefined).toBe(registers);
  });

  it('registers once per run', async () => {
    const push = new FakePush('granted');
    const { service } = setUp(push);
    // Two calls overlap while the first is still pending and a third follows after it settled; all
    // share one promise, so the count stays 1.
    await Promise.all([service.registerNotifications(), service.registerNotifications()]);
    await service.registerNotifications();
    expect(push.registered).toBe(1);
  });

  it('stores each new token and hands it out with its first ":" turned into "~"', async () => {
    const push = new FakePush('granted');
    const { service, fakes } = setUp(push);
    await service.registerNotifications();
    expect(await service.deviceId()).toBeNull();
    push.listeners?.registration('old:token');
    // An empty token must be ignored, while the next real one overwrites 'old:token'.
    push.listeners?.registration('');
    push.listeners?.registration('demo-device:APA91b-holve:42');
    expect(await service.deviceId()).toBe('demo-device~APA91b-holve:42');
    // The stored record keeps the token unchanged; the "~" appears only in what deviceId returns,
    // and the second ":" stays in both.
    expect(JSON.parse(fakes.store.values.get('deviceidentity') ?? '')).toEqual({ registrationId: 'demo-device:APA91b-holve:42' });
  });

  // A missing record and an empty token both mean no identifier, and a token without a colon
  // passes through unchanged.
  it.each([
    [null, null],
    [{ registrationId: '' }, null],
    [{ registrationId: 'no-colon' }, 'no-colon'],
  ])('device id of %j is %j', (identity, expected) => {
    expect(deviceIdOf(identity)).toBe(expected);
  });

  it('hands on received and tapped notifications; a tapped one is marked after its listeners ran', async () => {
    const push = new FakePush('granted');
    const { service } = setUp(push);
    await service.registerNotifications();
    const seen: { message: PushMessage; mark?: string }[] = [];
    // The mark is copied at the moment of delivery, because the service changes the same message
    // object afterwards; reading it later would show 'tapped' for the second entry.
    service.handleNotificationData.subscribe((message) => seen.push({ message, mark: message.click_action }));
    push.listeners?.received({ title: 'Circular', data: { Flag: 'C', Refid: '5' } });
    push.listeners?.tapped({ title: 'Homework', body: 'Due', data: { Flag: 'H' } });
    // The first delivery has no body, so its message text is expected as an empty string rather
    // than undefined.
    expect(seen.map((s) => [s.message.title, s.message.message, s.mark])).toEqual([
      ['Circular', '', undefined],
      ['Homework', 'Due', undefined],
    ]);
    expect(seen[0].message.data).toEqual({ Flag: 'C', Refid: '5' });
    expect(seen[1].message.click_action).toBe('tapped');
  });
});

/*
 * Sends push messages to the notification handler and checks what it stores, signals, asks and
 * opens. The `setUp` helper wires the handler to a fake store, a router that records navigations
 * and alerts that a test answers by tapping. One table of kind letters drives both the background
 * and the foreground cases, so a row states the expected refresh signal, pending record and target
 * once. The remaining cases cover overlapping alerts, a signed-out device, the shared message
 * object and the reading of the foreground value.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';

import { AppService } from '../core/app.service';
import { RefreshKey, RefreshKeys } from '../core/channels';
import { PushMessage } from '../core/models/push';
import { PushPort } from '../core/platform/push';
import { PushNotificationService } from '../core/push-notification.service';
import { coreFakes, fakeProviders } from '../core/testing/fakes';
import { NotificationHandlerService, isForeground } from './notification-handler.service';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/** Alerts that a test answers by tapping one of their buttons (or the backdrop). */
class FakeAlerts {
  readonly shown: { header: string; message: string; tap(text: string | 'backdrop'): void }[] = [];

  /**
   * The promise executor runs at once, so `dismissed` is set before the alert object is returned;
   * that is why the definite-assignment mark holds.
   */
  async create(options: { header: string; message: string; buttons: AlertButton[] }) {
    let dismissed!: () => void;
    const dismissal = new Promise<void>((resolve) => (dismissed = resolve));
    return {
      present: async () => {
        this.shown.push({
          header: options.header,
          message: options.message,
          // The button's handler runs before the dismissal resolves, so "View" acts while the
          // handler still counts the alert as present. "backdrop" matches no button and therefore
          // only dismisses, as does "Ignore", which has no handler.
          tap: (text) => {
            options.buttons.find((b) => b.text === text)?.handler?.();
            dismissed();
          },
        });
      },
      onDidDismiss: () => dismissal,
    };
  }
}

/**
 * Tapping "View" starts the opening without handing back its promise, so a test has to give the
 * storing and the navigation time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('NotificationHandlerService', () => {
  function setUp(signedIn = true) {
    const fakes = coreFakes();
    const alerts = new FakeAlerts();
    const navigations: { url: string; state?: unknown }[] = [];
    /** Pending keys already stored when each navigation started. */
    const storedAtNavigation: string[][] = [];
    const router = {
      navigateByUrl: async (url: string, extras: { state?: unknown }) => {
        navigations.push({ url, state: extras.state });
        // Taking the snapshot here shows the order: the target page must find its record already
        // stored, which the final state alone could not prove. `PendingKeys` is declared further
        // down, but this runs only after the describe body has finished, so it is initialised by
        // then.
        storedAtNavigation.push(PendingKeys.filter((key) => fakes.store.values.has(key)));
        // Stands for a route missing from the table. The navigation is recorded before the throw,
        // so the "T" rows still see it, and they pass only while the handler swallows the
        // rejection.
        if (url === 'contact-teacher') {
          throw new Error('Cannot match any routes');
        }
        return true;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders(fakes),
        { provide: AlertController, useValue: alerts },
        { provide: Router, useValue: router },
        { provide: PushPort, useValue: {} },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
      ],
    });
    const service = TestBed.inject(AppService);
    const signals: RefreshKey[] = [];
    for (const key of RefreshKeys) {
      service.refreshOnNotification[key].subscribe(() => signals.push(key));
    }
    // The handler asks only whether the stored account is a record; without this entry it stops
    // after the refresh signal.
    if (signedIn) {
      fakes.store.values.set('studentInfo', JSON.stringify({ Rn: 1, Uno: 7, Gid: 'g' }));
    }
    const handler = TestBed.inject(NotificationHandlerService);
    const stored = (key: string) => {
      const text = fakes.store.values.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    };
    return { fakes, alerts, navigations, storedAtNavigation, signals, handler, stored };
  }

  const data = (flag: string) => ({ Flag: flag, Refid: 77, CirMonth: 'Mar' });
  // Written out as text rather than read from `StorageKeys`, so a changed storage name fails here.
  const PendingKeys = ['circularNotify', 'noticeNotify', 'homeworknotify', 'academicNotify', 'contactNotify', 'alertNotify'];

  // kind, refresh signal, pending key and flag, target, state when opened without asking
  const kinds: [string, RefreshKey | null, [string, string] | null, string, unknown][] = [
    ['C', 'tabs/tab2', ['circularNotify', 'CN'], 'tabs/tab2', undefined],
    ['N', 'tabs/tab4', ['noticeNotify', 'NO'], 'tabs/tab4', undefined],
    ['H', 'homework', ['homeworknotify', 'HN'], 'homework-detail', { data: { ...data('H'), HWID: 77 } }],
    ['A', 'academic-resources', ['academicNotify', 'AN'], 'academic-resources', undefined],
    ['T', 'contact-teacher', ['contactNotify', 'CON'], 'contact-teacher', undefined],
    ['P', null, null, 'tabs/tab5', { flag: 'PAR', data: data('P') }],
    ['X', null, ['alertNotify', 'ALERTNOT'], 'tabs/tab5', undefined],
    ['', null, ['alertNotify', 'ALERTNOT'], 'tabs/tab5', undefined],
  ];

  // Checks all the pending keys, so a record written under the wrong key fails as well; a null
  // `pending` means none may exist. For "H" the message must also carry `HWID` 77, copied from
  // `Refid`.
  function expectPending(stored: (key: string) => unknown, flag: string, pending: [string, string] | null) {
    for (const key of PendingKeys) {
      const expected =
        pending && key === pending[0] ? { flag: pending[1], message: flag === 'H' ? { ...data('H'), HWID: 77 } : data(flag) } : undefined;
      expect(stored(key)).toEqual(expected);
    }
  }

  it.each(kinds)('kind %j in the background: signal %s, pending %j, opens %s', async (flag, signal, pending, target, state) => {
    const { handler, signals, navigations, storedAtNavigation, stored } = setUp();
    // Awaiting is enough here, because a background notification is opened within the same promise
    // chain, navigation included.
    await handler.handleNotification({ title: 't', data: data(flag) });
    // One inner list per navigation: "C" gives [['circularNotify']], while "P", which has no
    // pending record, gives [[]].
    expect(storedAtNavigation).toEqual([pending ? [pending[0]] : []]);
    expect(signals).toEqual(signal ? [signal] : []);
    expectPending(stored, flag, pending);
    expect(navigations).toEqual([{ url: target, state }]);
    expect(stored('notivalue')).toBe('1');
    expect(handler.pushFlag).toBe('MN');
  });

  // Differs from the background case for "P": opened through "View", it reaches the alerts tab
  // with no state, where the direct road passes the "PAR" flag and the data.
  it.each(kinds)('kind %j in the foreground: "View" stores %j and opens %s without a parent-alert state', async (flag, signal, pending, target) => {
    const { handler, alerts, signals, navigations, stored } = setUp();
    await handler.handleNotification({ title: 'New item', message: 'Read me', data: { ...data(flag), foreground: true } });
    expect(signals).toEqual(signal ? [signal] : []);
    expect(alerts.shown.map((a) => [a.header, a.message])).toEqual([['New item', 'Read me']]);
    expect(navigations).toEqual([]);
    alerts.shown[0].tap('View');
    await settle();
    const homeworkState = { data: { ...data('H'), foreground: true, HWID: 77 } };
    expect(navigations).toEqual([{ url: target, state: flag === 'H' ? homeworkState : undefined }]);
    if (pending) {
      expect(stored(pending[0])).toEqual({ flag: pending[1], message: { ...data(flag), foreground: true, ...(flag === 'H' ? { HWID: 77 } : {}) } });
    }
  });

  it.each(['Ignore', 'backdrop'])('a foreground notification answered by %s stores nothing and opens nothing', async (answer) => {
    const { handler, alerts, signals, navigations, stored } = setUp();
    await handler.handleNotification({ title: 'Circular', data: { ...data('C'), foreground: 'true' } });
    alerts.shown[0].tap(answer);
    await settle();
    expect(signals).toEqual(['tabs/tab2']);
    expect(navigations).toEqual([]);
    expectPending(stored, 'C', null);
    expect(stored('notivalue')).toBe('1');
  });

  it('shows one alert at a time with the first title; "View" acts on the latest notification; the next one asks again', async () => {
    const { handler, alerts, navigations, stored } = setUp();
    // Both calls start in the same turn, so the second message replaces the first as the one in
    // hand before either account read completes. The first then raises the alert and the second
    // finds it present and does not ask.
    await Promise.all([
      handler.handleNotification({ title: 'First', data: { ...data('C'), foreground: 1 } }),
      handler.handleNotification({ title: 'Second', data: { ...data('N'), foreground: 1 } }),
    ]);
    expect(alerts.shown.map((a) => a.header)).toEqual(['First']);
    alerts.shown[0].tap('View');
    await settle();
    expect(navigations.map((n) => n.url)).toEqual(['tabs/tab4']);
    expect(stored('circularNotify')).toBeUndefined();
    // Asks again only because the dismissal cleared the handler's alert mark during the wait
    // above.
    await handler.handleNotification({ title: 'Third', data: { ...data('A'), foreground: 1 } });
    expect(alerts.shown.map((a) => a.header)).toEqual(['First', 'Third']);
  });

  // Covers both roads, foreground and background: the signal fires before the account check, so it
  // appears twice, while `pushFlag` is set after that check and stays null.
  it('signed out, only "notivalue" and the signal change', async () => {
    const { handler, alerts, signals, navigations, stored } = setUp(false);
    await handler.handleNotification({ title: 'Homework', data: { ...data('H'), foreground: true } });
    await handler.handleNotification({ title: 'Homework', data: data('H') });
    expect(signals).toEqual(['homework', 'homework']);
    expect(stored('notivalue')).toBe('1');
    expectPending(stored, 'H', null);
    expect(navigations).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(handler.pushFlag).toBeNull();
  });

  it('keeps the last notification with the tapped mark the push service sets', async () => {
    const { handler } = setUp();
    handler.listen();
    const push = TestBed.inject(PushNotificationService);
    const message: PushMessage = { title: 'x', data: data('C') };
    push.handleNotificationData.next(message);
    // Set after delivery on purpose: the handler must keep the same object, since a copy taken on
    // arrival would miss the mark.
    message.click_action = 'tapped';
    expect(handler.isnotify?.click_action).toBe('tapped');
  });

  it.each([
    [true, true],
    ['1', true],
    ['yes', true],
    [1, true],
    [false, false],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('foreground %j asks first: %s', (foreground, expected) => {
    // The cast only satisfies the type checker; numbers, booleans and null arrive unchanged. Texts
    // are compared in lower case, so "FALSE" means background, while an unlisted word such as
    // "yes" means foreground.
    expect(isForeground({ foreground: foreground as string })).toBe(expected);
  });
});

import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { ExternalOpener } from '../../../core/platform/external-opener';
import { HttpReply } from '../../../core/platform/http-client';
import { StorageKeys } from '../../../core/storage-keys';
import { FakeHttpClient, SentRequest, coreFakes, fakeProviders } from '../../../core/testing/fakes';

export const aarav = { Swsi: 24051, Swsid: 12, Swdob: 'DOB 12-Mar-2015' };
export const account = { Rn: 1, Gid: 'g-1', Oid: 4, Csid: 12, Sid: 24051 };

/** Replies by operation: the result member's text, or a whole reply record for a POST. */
export type FeeAnswers = Record<string, () => HttpReply>;

export const memberText = (member: string, value: unknown) =>
  FakeHttpClient.reply({ [member]: typeof value === 'string' ? value : JSON.stringify(value) });

/**
 * A fee page over a fake service answering each operation from `answers`, with a disclosure
 * that closes with `options.disclosure` and a navigation spy; the page is created and entered once.
 */
export async function feePage<P extends object>(
  module: Type<unknown>,
  component: Type<P>,
  answers: FeeAnswers,
  options: { disclosure?: unknown; beforeCreation?: (service: AppService) => void } = {},
) {
  const fakes = coreFakes();
  const answer = (request: SentRequest) => {
    fakes.http.sent.push(request);
    const operation = request.url.split('.svc/')[1]?.split('/')[0] ?? '';
    return Promise.resolve(answers[operation]?.() ?? FakeHttpClient.reply(''));
  };
  fakes.http.get = (url) => answer({ method: 'GET', url });
  fakes.http.post = (url, body) => answer({ method: 'POST', url, body });
  fakes.store.values.set(StorageKeys.studentActive, JSON.stringify(aarav));
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify(account));
  const navigated: unknown[][] = [];
  const modal = { present: async () => undefined, onWillDismiss: async () => ({ data: options.disclosure }) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...fakeProviders(fakes),
      provideRouter([]),
      { provide: ExternalOpener, useValue: { open: async () => undefined } },
      { provide: ModalController, useValue: { create: async () => modal } },
      { provide: NavController, useValue: { navigateForward: async (...args: unknown[]) => navigated.push(args) } },
    ],
  });
  const service = TestBed.inject(AppService);
  options.beforeCreation?.(service);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const page = fixture.componentInstance as P & { ionViewWillEnter(): void };
  page.ionViewWillEnter();
  await settle();
  const calls = (operation: string) => fakes.http.sent.filter((s) => s.url.includes(`.svc/${operation}`));
  return { page, service, calls, navigated };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** The event a tick box sends when the parent turns it to `checked`. */
export const boxTurned = (checked: boolean) => ({ detail: { checked } }) as unknown as Event;

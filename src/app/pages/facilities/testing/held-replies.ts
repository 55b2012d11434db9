import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppService } from '../../../core/app.service';
import { HttpReply } from '../../../core/platform/http-client';
import { StorageKeys } from '../../../core/storage-keys';
import { FakeHttpClient, coreFakes, fakeProviders } from '../../../core/testing/fakes';

/**
 * A fake web client for the facilities pages' tests that answers each GET by the first rule
 * whose text its address contains; a held answer waits until the test releases it.
 */
export class HeldReplies extends FakeHttpClient {
  private readonly rules: { part: string; reply: () => Promise<HttpReply> }[] = [];

  /** Answers addresses holding `part` with the member at once. */
  answer(part: string, member: string, value: unknown): void {
    this.rules.push({ part, reply: async () => memberReply(member, value) });
  }

  /** Holds the answer to the next address holding `part`; the returned call releases it. */
  hold(part: string, member: string, value: unknown): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const rule = {
      part,
      reply: async () => {
        this.rules.splice(this.rules.indexOf(rule), 1);
        await released;
        return memberReply(member, value);
      },
    };
    this.rules.unshift(rule);
    return release;
  }

  /** The addresses sent, from the operation on. */
  paths(): string[] {
    return this.sent.map((r) => r.url.slice(r.url.lastIndexOf('.svc/') + '.svc/'.length));
  }

  override get(url: string): Promise<HttpReply> {
    this.sent.push({ method: 'GET', url });
    const rule = this.rules.find((r) => url.includes(r.part));
    return rule ? rule.reply() : Promise.resolve(FakeHttpClient.reply(''));
  }
}

function memberReply(member: string, value: unknown): HttpReply {
  return FakeHttpClient.reply({ [member]: typeof value === 'string' ? value : JSON.stringify(value) });
}

/**
 * A page made in a test injector over `HeldReplies`, with ward 1 of site 12 and an account
 * stored (the template is not drawn: these tests follow the page's requests and lists), and
 * the fakes of further platform features the page uses in `providers`.
 */
export function pageOverHeldReplies<T>(create: () => T, providers: Provider[] = []): { page: T; http: HeldReplies; service: AppService } {
  const fakes = { ...coreFakes(), http: new HeldReplies() };
  fakes.store.values.set(StorageKeys.studentActive, JSON.stringify({ Swsi: 1, Swsid: 12 }));
  fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify({ Gid: 'g' }));
  TestBed.configureTestingModule({ providers: [...fakeProviders(fakes), ...providers] });
  return { page: TestBed.runInInjectionContext(create), http: fakes.http, service: TestBed.inject(AppService) };
}

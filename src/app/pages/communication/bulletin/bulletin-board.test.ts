/*
 * Exercises the bulletin list and detail services through their public state, with fakes in place
 * of the network, storage, toasts and navigation. Each request stays open until the test answers
 * it, so replies can arrive late or out of order. A test therefore alternates between an action, a
 * short wait for the promise chains to run, and an answer, then checks the lists, the sent paths
 * or the recorded navigations.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { WardInfo } from '../../../core/models/ward';
import { ExternalOpener } from '../../../core/platform/external-opener';
import { HttpReply } from '../../../core/platform/http-client';
import { StorageKeys } from '../../../core/storage-keys';
import { CoreFakes, FakeHttpClient, coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { BulletinBoard } from './bulletin-board.service';
import { BulletinEntry } from './bulletin-entry.service';
import { CircularKind, NoticeKind } from './bulletin-kind';
import { BulletinState } from './bulletin.models';

/**
 * The wards differ in both ids, so a sent path shows which ward it was built for.
 */
const firstWard: WardInfo = { Swsi: 24051, Swpsid: 904051 };
const secondWard: WardInfo = { Swsi: 24017, Swpsid: 904017 };
const account = { Rn: 1, Gid: 'g-1' };

/**
 * The reply carries its list as JSON text inside a member: monthsReply('May') gives {
 * CircularNBMonthlistResult: '[{"cm":"May"}]' }.
 */
const monthsReply = (...cm: string[]) => ({ CircularNBMonthlistResult: JSON.stringify(cm.map((m) => ({ cm: m }))) });
/**
 * Entries are numbered from 1 in the order of their titles, so the first title gets Nid 1.
 */
const entriesReply = (...titles: string[]) => ({
  CircularNBlistResult: JSON.stringify(titles.map((Ntt, i) => ({ Nid: i + 1, Ntt, Nsd: '01-Dec-2026', Nmg: '' }))),
});

/** A web client whose replies the test hands out one by one, in any order. */
class HeldHttpClient extends FakeHttpClient {
  /**
   * Holds unanswered requests only, whereas the inherited record of sent requests keeps the
   * answered ones too.
   */
  private readonly waiting: { url: string; answer: (reply: HttpReply) => void }[] = [];

  override get(url: string): Promise<HttpReply> {
    this.sent.push({ method: 'GET', url });
    return new Promise((answer) => this.waiting.push({ url, answer }));
  }

  /** Answers the oldest waiting request whose address holds `part`. */
  answer(part: string, body: unknown): void {
    // Requests are appended as they are sent, so the first match is the oldest. Throwing when none
    // matches makes a request that was never sent fail at once, with the sent addresses in the
    // message.
    const index = this.waiting.findIndex((w) => w.url.includes(part));
    if (index < 0) {
      throw new Error(`no request for ${part} waits; sent: ${this.sent.map((s) => s.url).join(', ')}`);
    }
    // Removing the request first ensures that the next answer for the same part reaches the
    // following request.
    this.waiting.splice(index, 1)[0].answer(FakeHttpClient.reply(body));
  }
}

/**
 * A timer fires after the pending promise callbacks have run, so the services have handled a
 * reply, and sent any follow-up request, by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('circulars and notices as state', () => {
  let fakes: CoreFakes;
  let http: HeldHttpClient;
  let opened: { url: unknown; state: unknown }[];
  let backTo: unknown[];

  beforeEach(async () => {
    fakes = coreFakes();
    http = new HeldHttpClient();
    // Must be replaced before the fakes are turned into providers, so that the services send
    // through the held client.
    fakes.http = http;
    opened = [];
    backTo = [];
    const nav = {
      navigateForward: async (url: unknown, extras: { state?: unknown }) => opened.push({ url, state: extras.state }),
      navigateBack: async (url: unknown) => backTo.push(url),
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders(fakes),
        BulletinBoard,
        BulletinEntry,
        { provide: NavController, useValue: nav },
        { provide: ExternalOpener, useValue: { open: async () => undefined } },
      ],
    });
    const service = TestBed.inject(AppService);
    // Ward and account are stored before any service under test starts, because the board sends
    // nothing without both.
    await service.setlocalData(StorageKeys.studentActive, firstWard);
    await service.setlocalData(StorageKeys.studentInfo, account);
  });

  // Cuts off the base address and matches the operation name up to its slash, so a longer name
  // with the same beginning is not counted.
  const sentPaths = (operation: string) =>
    http.sent.map((s) => s.url.slice(Endpoints.baseUrl.length)).filter((p) => p.startsWith(`${operation}/`));

  describe('list page', () => {
    async function startedBoard(): Promise<BulletinBoard> {
      const board = TestBed.inject(BulletinBoard);
      // Not awaited: the loading it sets off waits for replies that are only handed out below,
      // months first and then the entries of the first month.
      void board.start(NoticeKind);
      await settle();
      http.answer('GetMobCircularNBMonlist', monthsReply('December 2026', 'November 2026'));
      await settle();
      http.answer('GetMobCircularNBlist', entriesReply('Library week'));
      await settle();
      return board;
    }

    it('asks again for the announced ward, and not for the ward it already shows', async () => {
      const board = await startedBoard();
      const service = TestBed.inject(AppService);
      // The copy has the same ids but is another object, so the ward must be recognised by its
      // values; the count stays at the one request from the start.
      await service.setCurrentStudData({ ...firstWard });
      await settle();
      expect(sentPaths('GetMobCircularNBMonlist')).toHaveLength(1);

      await service.setCurrentStudData(secondWard);
      await settle();
      // Index 1 is the second request. Its path runs Swpsid, login type, Swsi, kind and Gid, with
      // the space in the kind encoded as %20.
      expect(sentPaths('GetMobCircularNBMonlist')[1]).toBe('GetMobCircularNBMonlist/904017/Y/24017/Notice%20Boards/g-1');
      http.answer('GetMobCircularNBMonlist', monthsReply('October 2026'));
      await settle();
      expect(sentPaths('GetMobCircularNBlist')[1]).toBe('GetMobCircularNBlist/904017/Y/24017/October%202026/Notice%20Boards/g-1');
      expect(board.selectFirstValue?.cm).toBe('October 2026');
    });

    it('empties entries and the chosen month with the months, so no other ward stays listed', async () => {
      const board = await startedBoard();
      await TestBed.inject(AppService).setCurrentStudData(secondWard);
      await settle();
      // This text stands for an empty result, not a failure: the single toast expected below is
      // shown only for an empty reply.
      http.answer('GetMobCircularNBMonlist', { CircularNBMonthlistResult: 'No data' });
      await settle();
      expect(board.months).toEqual([]);
      expect(board.entries).toEqual([]);
      expect(board.selectFirstValue).toBeNull();
      expect(fakes.toaster.shown).toEqual(['No Data Available']);
    });

    it('drops replies for a ward or month no longer shown, and hides the overlay after the last', async () => {
      const service = TestBed.inject(AppService);
      service.onlyLoader();
      const board = await startedBoard();
      // December is already chosen after the start, and choosing the current month sends nothing.
      // Going to November and back leaves two list requests open, of which only December's is the
      // latest.
      board.choose('November 2026');
      board.choose('December 2026');
      expect(service.isLoaderShown()).toBe(true);
      http.answer('November%202026', entriesReply('From November'));
      await settle();
      // November's reply is outdated, but December's request is still open and keeps the overlay
      // up.
      expect(service.isLoaderShown()).toBe(true);
      http.answer('December%202026', entriesReply('From December'));
      await settle();
      expect(board.entries.map((e) => e.Ntt)).toEqual(['From December']);
      expect(service.isLoaderShown()).toBe(false);

      await service.setCurrentStudData(secondWard);
      await settle();
      // Picked while the new ward's months are still awaited, so this list request is overtaken
      // once October arrives and is chosen.
      board.choose('November 2026');
      http.answer('GetMobCircularNBMonlist', monthsReply('October 2026'));
      await settle();
      http.answer('October%202026', entriesReply('Second ward'));
      // Answered after October's reply on purpose: arriving last must not let it replace the newer
      // entries.
      http.answer('November%202026', entriesReply('First ward, late'));
      await settle();
      expect(board.entries.map((e) => e.Ntt)).toEqual(['Second ward']);
      expect(service.isLoaderShown()).toBe(false);
    });

    it('the refresh signal reloads the months without reading a pending record', async () => {
      const board = await startedBoard();
      // Refid 1 matches the Nid of 'Library week', so if the refresh took up this record, the
      // entry would be opened and the record of navigations would not stay empty.
      await TestBed.inject(AppService).setlocalData(StorageKeys.noticeNotify, { flag: 'NO', message: { Refid: 1 } });
      TestBed.inject(AppService).refreshOnNotification['tabs/tab4'].next(true);
      await settle();
      http.answer('GetMobCircularNBMonlist', monthsReply('December 2026'));
      await settle();
      http.answer('GetMobCircularNBlist', entriesReply('Library week'));
      await settle();
      expect(board.refid).toBe('');
      expect(opened).toEqual([]);
      expect(fakes.store.values.has(StorageKeys.noticeNotify)).toBe(true);
    });
  });

  describe('detail page', () => {
    const state: BulletinState = { data: { year: { cm: 'December 2026' }, list: { Nid: 5102, Ntt: 'Annual Day', Nmg: '' } } };

    it.each([
      ['no state', undefined],
      ['a state of another shape', { data: { data: { Nid: 1 } } }],
      ['a state without its month', { data: { list: { Nid: 1 } } }],
    ])('with %s shows nothing and sends nothing', async (_label, navigationState) => {
      const entry = TestBed.inject(BulletinEntry);
      // Can be awaited, unlike the other starts: without a usable state no request is sent, so no
      // reply is needed.
      await entry.start(CircularKind, navigationState);
      expect(entry.entry).toBeNull();
      expect(http.sent).toEqual([]);
    });

    it("asks nothing of the entry for another ward: it goes back to the entry's list", async () => {
      const entry = TestBed.inject(BulletinEntry);
      void entry.start(CircularKind, state);
      await settle();
      // The Swsi in the path picks out the first ward's file request, which is answered before the
      // ward changes.
      http.answer('/24051/', { CircularFilelistResult: JSON.stringify([{ Fn: '/files/first.pdf' }]) });
      await TestBed.inject(AppService).setCurrentStudData(secondWard);
      await settle();
      // Still only the first ward's request: the change of ward leads back to the list instead of
      // asking for entry 5102 again.
      expect(sentPaths('GetMobCircularFlist')).toEqual(['GetMobCircularFlist/904051/Y/24051/December%202026/5102/g-1']);
      expect(backTo).toEqual([CircularKind.detail.backUrl]);
    });
  });
});

import { TestBed } from '@angular/core/testing';

import { AppService } from '../../../core/app.service';
import { StorageKeys } from '../../../core/storage-keys';
import { coreFakes, fakeProviders } from '../../../core/testing/fakes';
import { HeldReplies } from '../testing/held-replies';
import { BusPage } from './bus.page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const ROUTES = 'GetMobRouteStudwiseDetResult';
const STOPS = 'MobStopDetResult';

describe('BusPage', () => {
  it("another ward clears the chosen route and both runs, and drops the earlier ward's stops still on their way", async () => {
    const fakes = { ...coreFakes(), http: new HeldReplies() };
    fakes.store.values.set(StorageKeys.studentActive, JSON.stringify({ Swsi: 1, Swsid: 12 }));
    fakes.store.values.set(StorageKeys.studentInfo, JSON.stringify({ Gid: 'g' }));
    TestBed.configureTestingModule({ providers: fakeProviders(fakes) });
    const page = TestBed.runInInjectionContext(() => new BusPage());
    const service = TestBed.inject(AppService);

    fakes.http.answer('GetMobRouteStudwiseDet/12/1', ROUTES, [{ Rno: 7, Rn: 'Route 7' }]);
    fakes.http.answer('GetMobStopDet/7/M', STOPS, [{ Sn: 'Gate', st: '07:00' }]);
    fakes.http.answer('GetMobStopDet/7/E', STOPS, [{ Sn: 'Gate', st: '15:00' }]);
    page.ngOnInit();
    await settle();
    page.showRun('Evening');
    await settle();
    expect(page.eveStop).toHaveLength(1);

    const releaseEarlierStops = fakes.http.hold('GetMobStopDet/7/E', STOPS, [{ Sn: 'Earlier ward', st: '16:00' }]);
    page.showRun('Evening');
    const releaseRoutes = fakes.http.hold('GetMobRouteStudwiseDet/12/2', ROUTES, [{ Rno: 9, Rn: 'Route 9' }]);
    service.currentstudentmodeldata.next({ Swsi: 2, Swsid: 12 });
    await settle();
    expect([page.busRoute, page.selectoptions, page.morStop, page.eveStop]).toEqual([[], undefined, [], []]);

    // With no route chosen a tab asks for nothing.
    const sentBefore = fakes.http.sent.length;
    page.showRun('Morning');
    page.showRun('Evening');
    releaseEarlierStops();
    await settle();
    expect(fakes.http.sent.length).toBe(sentBefore);
    expect(page.eveStop).toEqual([]);

    fakes.http.answer('GetMobStopDet/9/', STOPS, [{ Sn: 'Square', st: '07:30' }]);
    releaseRoutes();
    await settle();
    expect(page.selectoptions).toEqual({ Rno: 9, Rn: 'Route 9' });
    expect(fakes.http.paths().slice(sentBefore)).toEqual(['GetMobStopDet/9/M', 'GetMobStopDet/9/E']);
    expect([page.morStop, page.eveStop]).toEqual([[{ Sn: 'Square', st: '07:30' }], [{ Sn: 'Square', st: '07:30' }]]);
  });
});

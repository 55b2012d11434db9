/*
 * Checks that a change of ward leaves nothing of the earlier ward on the bus page, even when
 * replies come late. Replies are set up by request path, some held back until released, while the
 * test taps tabs and announces a ward; each `settle` lets pending work finish before the state is
 * read. The order counts: the earlier ward's stops are released before the new routes.
 */
import { pageOverHeldReplies } from '../testing/held-replies';
import { BusPage } from './bus.page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const ROUTES = 'GetMobRouteStudwiseDetResult';
const STOPS = 'MobStopDetResult';

describe('BusPage', () => {
  it("another ward clears the chosen route and both runs, and drops the earlier ward's stops still on their way", async () => {
    const { page, http, service } = pageOverHeldReplies(() => new BusPage());

    http.answer('GetMobRouteStudwiseDet/12/1', ROUTES, [{ Rno: 7, Rn: 'Route 7' }]);
    http.answer('GetMobStopDet/7/M', STOPS, [{ Sn: 'Gate', st: '07:00' }]);
    http.answer('GetMobStopDet/7/E', STOPS, [{ Sn: 'Gate', st: '15:00' }]);
    page.ngOnInit();
    await settle();
    page.showRun('Evening');
    await settle();
    expect(page.eveStop).toHaveLength(1);

    // Held so that this tap's request is still open when the ward changes; `loadForWard` then
    // outdates it.
    const releaseEarlierStops = http.hold('GetMobStopDet/7/E', STOPS, [{ Sn: 'Earlier ward', st: '16:00' }]);
    page.showRun('Evening');
    const releaseRoutes = http.hold('GetMobRouteStudwiseDet/12/2', ROUTES, [{ Rno: 9, Rn: 'Route 9' }]);
    service.currentstudentmodeldata.next({ Swsi: 2, Swsid: 12 });
    await settle();
    expect([page.busRoute, page.selectoptions, page.morStop, page.eveStop]).toEqual([[], undefined, [], []]);

    // With no route chosen a tab asks for nothing.
    const sentBefore = http.sent.length;
    page.showRun('Morning');
    page.showRun('Evening');
    releaseEarlierStops();
    await settle();
    expect(http.sent.length).toBe(sentBefore);
    expect(page.eveStop).toEqual([]);

    http.answer('GetMobStopDet/9/', STOPS, [{ Sn: 'Square', st: '07:30' }]);
    releaseRoutes();
    await settle();
    expect(page.selectoptions).toEqual({ Rno: 9, Rn: 'Route 9' });
    // Evening was the last tab tapped, so the new routes load both runs, morning first.
    expect(http.paths().slice(sentBefore)).toEqual(['GetMobStopDet/9/M', 'GetMobStopDet/9/E']);
    expect([page.morStop, page.eveStop]).toEqual([[{ Sn: 'Square', st: '07:30' }], [{ Sn: 'Square', st: '07:30' }]]);
  });
});

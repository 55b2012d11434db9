import { pageOverHeldReplies } from '../testing/held-replies';
import { LunchPage } from './lunch.page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const WEEK = 'MobLunchweekListResult';
const MENU = 'MobStudLunchMenuListResult';
const week = { Sun: '02 Mar 2025', Mon: '03 Mar 2025', Tue: '04 Mar 2025', Wed: '05 Mar 2025', Thu: '06 Mar 2025', Fri: '07 Mar 2025', Sat: '08 Mar 2025' };

describe('LunchPage', () => {
  it("drops a menu of the ward shown before, even one that comes before the new ward's week", async () => {
    const { page, http, service } = pageOverHeldReplies(() => new LunchPage());

    http.answer('GetMobLwList', WEEK, [week]);
    const releaseEarlierMenu = http.hold('/12/1', MENU, [{ Ld: '04 Mar 2025', Ldt: 'earlier ward' }]);
    page.ngOnInit();
    await settle();
    const releaseWeek = http.hold('GetMobLwList', WEEK, [week]);
    http.answer('/12/2', MENU, [{ Ld: '04 Mar 2025', Ldt: 'chosen ward' }]);
    service.currentstudentmodeldata.next({ Swsi: 2, Swsid: 12 });
    await settle();

    releaseEarlierMenu();
    await settle();
    expect(page.studLunchMenuDetail).toEqual([]);
    releaseWeek();
    await settle();
    expect(page.studLunchMenuDetail).toEqual([{ Ld: '04 Mar 2025', Ldt: 'chosen ward' }]);
    expect(http.paths().filter((path) => path.startsWith('GetMobStudLmList'))).toEqual([
      'GetMobStudLmList/02-Mar-2025/08-Mar-2025/12/1',
      'GetMobStudLmList/02-Mar-2025/08-Mar-2025/12/2',
    ]);
  });
});

/*
 * Checks the page table against the addresses that other parts of the app open. links() runs while
 * the tests are being defined, and each pair of address and origin it returns becomes a test case
 * of its own, resolved through pageAt. The other tests compare the routes built by rootRoutes and
 * tabRoutes with the table and with the pages expected to be preloaded.
 */
import { SWEEP_PAGES } from '../../../e2e/hostile/sweep-pages';
import { HomeTargets } from '../pages/communication/home/home-rules';
import { fullMenuTable, partialMenuTable } from './menu/menu-table';
import { NotificationKinds, OtherKind } from './notification-handler.service';
import { PageTable, isPreloaded, pageAt, rootRoutes, tabRoutes } from './page-table';

/** Every address some part of the app opens, with where it comes from. */
function links(): [string, string][] {
  // A category without a pagelink contributes only the links of its subs, so no undefined address
  // reaches pageAt.
  const menu = [...fullMenuTable(), ...partialMenuTable()].flatMap((category) => [
    ...(category.pagelink ? [category.pagelink] : []),
    ...category.subs.map((sub) => sub.pagelink),
  ]);
  return [
    // The side menu opens its links inside the tab shell.
    ...menu.map((link): [string, string] => [`tabs/${link}`, 'side menu']),
    ...Object.values(HomeTargets).map((route): [string, string] => [route, 'Home']),
    ...[...Object.values(NotificationKinds), OtherKind].map((kind): [string, string] => [kind.route, 'notification']),
    ...SWEEP_PAGES.map((row): [string, string] => [row.path, 'hostile sweep']),
  ];
}

describe('page table', () => {
  it.each(links())('%s (%s) names a page of the table', (address) => {
    expect(pageAt(address)).toBeDefined();
  });

  it('names each route and tab child once', () => {
    const roots = PageTable.map((entry) => entry.route);
    const children = PageTable.flatMap((entry) => entry.tabs ?? []);
    // A Set drops repeats, so one duplicate makes it smaller than the array. pageAt takes the
    // first match, so a second page under the same name could not be reached through it.
    expect(new Set(roots).size).toBe(roots.length);
    expect(new Set(children).size).toBe(children.length);
  });

  it('builds a route for every page, in the tab shell under their child names', () => {
    expect(rootRoutes().map((route) => route.path)).toEqual(PageTable.map((entry) => entry.route));
    expect(tabRoutes().map((route) => route.path)).toEqual(expect.arrayContaining(['tab1', 'home', 'tab5']));
    // TabRedirects turns homeside into home, a child name of the home entry; without the tabs
    // prefix, RootRedirects leads to the same entry.
    expect(pageAt('/tabs/homeside')?.route).toBe('home');
    expect(pageAt('homeside')?.route).toBe('home');
    expect(pageAt('no-such-page')).toBeUndefined();
  });

  it('marks for preloading the five tabs, the pages Home opens and the tab pages\' details, and no other page', () => {
    const preloadedPaths = (routes: { path?: string }[]) => routes.filter(isPreloaded).map((route) => route.path);
    expect(preloadedPaths(tabRoutes())).toEqual(['tab1', 'tab2', 'tab3', 'tab4', 'tab5']);
    // Compared as sets, because the routes come in table order and not in the order of
    // HomeTargets.
    expect(new Set(preloadedPaths(rootRoutes()))).toEqual(new Set([...Object.values(HomeTargets), 'circular-detail', 'notice-detail', 'alert-detail']));
  });
});

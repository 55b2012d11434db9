import { pathOf } from '../../core/address-path';

/** A tab of the tab shell ("/tabs/tab1" to "/tabs/tab5"): back from there has its own rule. */
const TabAddress = /^\/tabs\/tab\d$/;

/**
 * The pages a parent passed through inside the tab shell since its last tab, oldest first:
 * the shell's outlet keeps one stack per child route, so it cannot tell which shell page
 * opened another (the car-pool hub its search, a menu page the next one). Coming back to a
 * page already passed (a header's back control, this history) forgets the pages after it.
 */
export class ShellHistory {
  private pages: string[] = [];

  /** A navigation ended at `address`. */
  visit(address: string): void {
    const path = pathOf(address);
    if (!path.startsWith('/tabs/')) {
      return;
    }
    if (TabAddress.test(path)) {
      this.pages = [path];
      return;
    }
    const at = this.pages.indexOf(path);
    this.pages = at >= 0 ? this.pages.slice(0, at + 1) : [...this.pages, path];
  }

  /** The shell page shown before the one at `address`, when it was reached inside the shell. */
  before(address: string): string | undefined {
    const at = this.pages.lastIndexOf(pathOf(address));
    return at > 0 ? this.pages[at - 1] : undefined;
  }
}

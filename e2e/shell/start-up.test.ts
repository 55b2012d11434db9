/*
 * Checks that the sign-in screen stays light: the first test reads what the browser fetched, the
 * second searches the built files without opening a page.
 */
import { fetchedScripts, filesDefining, filesHolding, toolkitComponentsIn, withStaticImports } from '../support/built-files';
import { expect, test } from '../support/fixtures';

test.describe('the sign-in screen', () => {
  test('takes input with no side menu drawn or fetched', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Username')).toBeEditable();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    expect(toolkitComponentsIn(await fetchedScripts(page))).not.toContain('ion_menu');
  });

  test("brings none of the pages' icons with its code", () => {
    // The icon set is one module: the alerts tab's bell stands for every page's icons.
    const iconSet = filesHolding('M427.68 351.43C402 320');
    // An empty list would let the last check pass without testing anything.
    expect(iconSet.length).toBeGreaterThan(0);
    // Follows static imports only, so icons reached through a dynamic import are allowed.
    const signInCode = withStaticImports([...filesDefining('app-landing'), ...filesDefining('app-login')]);
    expect(signInCode.filter((file) => iconSet.includes(file))).toEqual([]);
  });
});

import { fetchedScripts, filesHolding, toolkitComponentsIn } from '../support/built-files';
import { expect, test } from '../support/fixtures';

test('the sign-in screen takes input without the side menu or the icons of the pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Username')).toBeEditable();
  await expect(page.locator('ion-menu')).toHaveCount(0);
  const fetched = await fetchedScripts(page);
  expect(toolkitComponentsIn(fetched)).not.toContain('ion_menu');
  // The icon set is one module: the alerts tab's bell stands for every page's icons.
  expect(fetched.filter((file) => filesHolding('M427.68 351.43C402 320').includes(file))).toEqual([]);
});

/**
 * Loads screens in a browser page and gathers the serious accessibility violations found on each,
 * failing when there are any. Screens at rest are scanned route by route, then the open drawer,
 * then overlays brought up by clicking as a user would. The tests that scan several states add to
 * one list, each entry prefixed with its route or overlay, and assert once at the end, so one
 * failure names them all. The browser is closed after the last test.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, seriousViolations, withPage, WINDOWS } = require('./harness');
const { DRAWER_ROUTES, PUSHED_ROUTES } = require('./routes');

const ROUTES = [...DRAWER_ROUTES, ...PUSHED_ROUTES];

after(closeBrowser);

// The phone's window, and a desktop's where the menu panel stands beside the screen.
for (const [at, options] of WINDOWS) {
  test(`no serious or critical accessibility violation on any screen${at}`, () =>
    withPage(
      `a11y-screens${at}`,
      async (page) => {
        const found = [];
        for (const route of ROUTES) {
          await open(page, route);
          await page.waitForTimeout(300);
          for (const violation of await seriousViolations(page))
            found.push(`${route}: ${violation}`);
        }
        assert.deepEqual(found, []);
      },
      options,
    ));
}

test('none with the drawer open either', () =>
  withPage('a11y-drawer', async (page) => {
    await open(page, '/avatar');
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'App Info' }).waitFor();
    // The wait above ends as soon as the button is visible, so this pause lets the drawer settle
    // before the scan.
    await page.waitForTimeout(400);
    assert.deepEqual(await seriousViolations(page), []);
  }));

for (const [at, options] of WINDOWS) {
  test(`none with the dialog, the popup menu, an alert and a toast shown${at}`, () =>
    withPage(
      `a11y-overlays${at}`,
      async (page) => {
        const found = [];
        // Call it only once the overlay's own element has been waited for: the pause here is fixed
        // and does not detect whether anything opened.
        const check = async (what) => {
          await page.waitForTimeout(400);
          for (const violation of await seriousViolations(page))
            found.push(`${what}: ${violation}`);
        };
        await open(page, '/dialog?menu_title=Dialog');
        await page.getByRole('button', { name: 'Open Dialog' }).click();
        await page.getByRole('dialog', { name: 'Hello world' }).waitFor();
        await check('dialog');
        // Without exact, Playwright matches names by substring and ignores case, so 'ok' would
        // also match 'OK' or 'Okay'.
        await page.getByRole('button', { name: 'ok', exact: true }).click();
        await page.getByRole('alertdialog', { name: 'You have clicked ok.' }).waitFor();
        await check('alert');
        await page.getByRole('button', { name: 'OK', exact: true }).click();

        await open(page, '/menu?menu_title=Menu');
        await page.waitForTimeout(400);
        await page.getByRole('button', { name: 'Show menu' }).click();
        await page.getByRole('menuitem', { name: 'Menu item 1' }).waitFor();
        await check('popup menu');
        await page.keyboard.press('Escape');

        await open(page, '/list-view?menu_title=ListView');
        await page.getByRole('button', { name: /^Lorem ipsum.*Pellentesque/ }).click();
        await page.getByRole('button', { name: 'Okay' }).waitFor();
        await check('toast');
        assert.deepEqual(found, []);
      },
      options,
    ));
}

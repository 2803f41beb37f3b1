/**
 * Checks the frame around the screens: the splash, the drawer, the header titles, the addresses,
 * and the browser's back and reload. `MENU` ties each drawer label to its address, and the same
 * label is expected as the screen's heading. Steps within a journey share one page, so each starts
 * from where the last one ended.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { BASE_URL, closeBrowser, open, openFromDrawer, withPage } = require('./harness');
const MENU = [
  ['Avtar', '/avatar'],
  ['Action Button', '/action-button'],
  ['All Icon', '/all-icon'],
  ['Badge', '/badge'],
  ['Button', '/button'],
  ['Bottom Navigation', '/bottom-navigation'],
  ['Card', '/card'],
  ['Check Box', '/checkbox'],
  ['Dialog', '/dialog'],
  ['Icon Toggle', '/icon-toggle'],
  ['ListView', '/list-view'],
  ['Menu', '/menu'],
  ['Radio Button', '/radio-button'],
  ['Switch', '/switch'],
  ['Textfield', '/textfield'],
];

after(closeBrowser);

/**
 * Skips any heading that contains "Material Design" and takes the first of the rest as the
 * screen's title.
 */
const title = (page) => page.getByRole('heading').filter({ hasNotText: 'Material Design' }).first();

test('the splash gives way to the avatar screen titled Avtar', () =>
  withPage('splash', async (page) => {
    await page.goto(BASE_URL + '/');
    await page.getByTestId('splash').waitFor();
    await open(page, '/');
    assert.equal(await title(page).textContent(), 'Avtar');
    // This is the document's title, as a browser tab shows it; the line above read the heading.
    assert.match(await page.title(), /Avtar/);
  }));

test('the drawer opens a screen by its entry and closes', () =>
  withPage('drawer-card', async (page) => {
    await open(page, '/');
    await openFromDrawer(page, 'Card');
    await page.getByRole('heading', { name: 'Card' }).waitFor();
    // This button belongs to the drawer, so its hiding is the sign that the drawer has closed.
    await page.getByRole('button', { name: 'Textfield', exact: true }).waitFor({ state: 'hidden' });
    assert.match(page.url(), /\/card/);
  }));

test('every entry opens its titled screen at its own address, and reload keeps it', () =>
  withPage('every-entry', async (page) => {
    await open(page, '/');
    for (const [entry, path] of MENU) {
      await openFromDrawer(page, entry);
      await page.getByRole('heading', { name: entry, exact: true }).waitFor();
      // Only the path is compared, so a query such as `?menu_title=Card` does not matter.
      assert.ok(new URL(page.url()).pathname === path, `${entry} at ${page.url()}`);
    }
    await page.reload();
    // Textfield is the last row of `MENU`, so it is the screen the reload must bring back.
    await page.getByRole('heading', { name: 'Textfield', exact: true }).waitFor();
  }));

test('App Info reaches the Info screen; browser back returns', () =>
  withPage('app-info', async (page) => {
    await open(page, '/card?menu_title=Card');
    await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
    await openFromDrawer(page, 'App Info');
    await page.getByRole('heading', { name: 'Info', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/info');
    await page.goBack();
    await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
  }));

test('a pushed screen has an address of its own, over its chooser; back pops it', () =>
  withPage('pushed', async (page) => {
    await open(page, '/bottom-navigation/2');
    assert.match(await page.title(), /Style 2/);
    // The page was loaded straight at the pushed address, so Back has to reach a chooser that was
    // not visited before.
    await page.getByRole('link', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Bottom Navigation', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/bottom-navigation');
  }));

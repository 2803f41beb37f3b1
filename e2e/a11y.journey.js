const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, seriousViolations, withPage } = require('./harness');

const ROUTES = [
  '/avatar',
  '/button',
  '/action-button',
  '/badge',
  '/bottom-navigation',
  '/card',
  '/checkbox',
  '/dialog',
  '/all-icon',
  '/icon-toggle',
  '/list-view',
  '/radio-button',
  '/menu',
  '/textfield',
  '/info',
  '/switch',
  '/bottom-navigation/1',
  '/bottom-navigation/2',
  '/bottom-navigation/3',
  '/bottom-navigation/4',
  '/info/detail?name=Privacy%20Policy&description=Text',
];

after(closeBrowser);

test('no serious or critical accessibility violation on any screen', () =>
  withPage('a11y-screens', async (page) => {
    const found = [];
    for (const route of ROUTES) {
      await open(page, route);
      await page.waitForTimeout(300);
      for (const violation of await seriousViolations(page)) found.push(`${route}: ${violation}`);
    }
    assert.deepEqual(found, []);
  }));

test('none with the drawer open either', () =>
  withPage('a11y-drawer', async (page) => {
    await open(page, '/avatar');
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'App Info' }).waitFor();
    await page.waitForTimeout(400);
    assert.deepEqual(await seriousViolations(page), []);
  }));

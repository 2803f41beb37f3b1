const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { BASE_URL, WINDOWS, closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

// Names that only these packages' code holds: the web build leaves them out (metro.config.js).
const NATIVE_ONLY = [
  ['react-native-reanimated', /ReanimatedError/],
  ['react-native-worklets', /WorkletsError/],
  ['react-native-gesture-handler', /onGestureHandlerEvent|createGestureHandler/],
];

test('the web bundle holds no reanimated, worklets or gesture-handler code', () =>
  withPage('bundle-native-only', async (page) => {
    const scripts = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await open(page, '/');
    const code = (await Promise.all(scripts)).join('\n');
    assert.ok(code.length > 100000, 'the app script was loaded');
    for (const [name, marker] of NATIVE_ONLY)
      assert.ok(!marker.test(code), `${name} is in the bundle`);
  }));

/** Left edge of the drawer panel, once its slide has settled. */
async function panelLeft(page) {
  const heading = page.getByText('Material Design', { exact: true });
  let left = NaN;
  for (let same = 0; same < 3;) {
    await page.waitForTimeout(100);
    const next = (await heading.boundingBox())?.x ?? NaN;
    same = next === left ? same + 1 : 0;
    left = next;
  }
  return left;
}

/** A pointer swipe across the page, from `fromX` to `toX` at mid height. */
async function swipe(page, fromX, toX) {
  await page.mouse.move(fromX, 400);
  await page.mouse.down();
  await page.mouse.move(toX, 400, { steps: 10 });
  await page.mouse.up();
}

test('the drawer opens from the header, closes on the overlay, and swipes move it nowhere', () =>
  withPage('drawer-open-close-swipe', async (page) => {
    await open(page, '/avatar');
    const closed = await panelLeft(page);
    assert.ok(closed < 0, 'the closed panel is off screen');

    await swipe(page, 2, 300);
    assert.equal(await panelLeft(page), closed, 'an edge swipe leaves the web drawer closed');

    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'App Info' }).waitFor();
    const opened = await panelLeft(page);
    assert.ok(opened >= 0, 'the open panel is on screen');

    await swipe(page, 300, 10);
    assert.equal(await panelLeft(page), opened, 'a swipe over the open drawer leaves it open');

    await page.mouse.click(400, 400);
    await page.getByRole('button', { name: 'App Info' }).waitFor({ state: 'hidden' });
    assert.equal(await panelLeft(page), closed);
    assert.equal(BASE_URL + '/avatar', page.url());
  }));

test('a closed drawer is out of the tab order and hidden from readers; an open one is in both', () =>
  withPage('drawer-hidden-when-closed', async (page) => {
    await open(page, '/avatar');
    const entry = page.getByRole('button', { name: 'Card', exact: true });
    const panel = page.getByText('Material Design', { exact: true });
    await panel.waitFor({ state: 'attached' });
    assert.equal(await entry.count(), 0, 'no entry of the closed panel is in the reading tree');
    const reached = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.closest('[inert]') !== null));
    }
    assert.deepEqual(new Set(reached), new Set([false]), 'Tab never lands in the closed panel');
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await entry.waitFor();
    assert.equal(await page.evaluate(() => document.querySelector('[inert]')), null);
  }));

/** Chooses a drawer entry: from the drawer on a narrow window, from the standing panel on a wide one. */
async function choose(page, entry) {
  const openDrawer = page.getByRole('button', { name: 'Open drawer' });
  if (await openDrawer.count()) await openDrawer.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('heading', { name: entry, exact: true }).waitFor();
}

for (const [suffix, options] of WINDOWS) {
  test(`browser back and forward retrace the screens in the order they were seen${suffix}`, () =>
    withPage(
      `drawer-history${suffix}`,
      async (page) => {
        await open(page, '/');
        const seen = [
          ['Card', '/card'],
          ['Switch', '/switch'],
          ['Avtar', '/avatar'],
          ['Dialog', '/dialog'],
        ];
        for (const [entry] of seen) await choose(page, entry);
        const at = async ([entry, path], step) => {
          await page.getByRole('heading', { name: entry, exact: true }).waitFor();
          assert.equal(new URL(page.url()).pathname, path, step);
        };
        for (const shown of seen.slice(0, -1).reverse()) {
          await page.goBack();
          await at(shown, `back to ${shown[0]}`);
        }
        for (const shown of seen.slice(1)) {
          await page.goForward();
          await at(shown, `forward to ${shown[0]}`);
        }
      },
      options,
    ));
}

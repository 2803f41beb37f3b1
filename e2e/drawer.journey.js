/**
 * Checks the menu panel in its two forms, a drawer behind a header button on narrow windows and a
 * standing panel on wide ones. It covers what the web bundle leaves out, opening and closing,
 * focus, history, the loading overlay and scrolling. Places are compared as numbers, so
 * `panelLeft` waits for the slide to settle before it answers. Some helpers run inside the page
 * and hand back plain boxes, which the tests then compare with small tolerances.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { BASE_URL, WINDOWS, closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

// Names that only these packages' code holds: the web build leaves them out (web/GestureRoot.tsx).
const NATIVE_ONLY = [
  ['react-native-reanimated', /ReanimatedError/],
  ['react-native-worklets', /WorkletsError/],
  ['react-native-gesture-handler', /onGestureHandlerEvent|createGestureHandler/],
];

test('the web bundle holds no reanimated, worklets or gesture-handler code', () =>
  withPage('bundle-native-only', async (page) => {
    // Holds promises of script texts. The listener is added before `open`, or the first scripts
    // would be missed.
    const scripts = [];
    // A screen's code that the idle preload is still fetching when the page closes has no body.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push(response.text().catch(() => ''));
    });
    await open(page, '/');
    const code = (await Promise.all(scripts)).join('\n');
    // Guards the markers below, which would also be absent from an empty or failed download.
    assert.ok(code.length > 100000, 'the app script was loaded');
    for (const [name, marker] of NATIVE_ONLY)
      assert.ok(!marker.test(code), `${name} is in the bundle`);
  }));

/** Left edge of the drawer panel, once its slide has settled. */
async function panelLeft(page) {
  const heading = page.getByText('Material Design', { exact: true });
  let left = NaN;
  // Ends after four equal readings 100 ms apart: the first sets `left` and three more confirm it.
  // While the heading has no box the reading is NaN, which equals nothing, so the count stays at 0
  // and the loop goes on.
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
    // The closed panel is in the document but off screen, so this waits for attachment, not for
    // sight. The role lookup below skips its entries because they are hidden from readers.
    await panel.waitFor({ state: 'attached' });
    assert.equal(await entry.count(), 0, 'no entry of the closed panel is in the reading tree');
    const reached = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // True when focus sits inside an inert part of the page; the set then folds the twelve
      // readings into the one expected value.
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
  // The button is there on narrow windows only. `count()` answers at once, so the screen must be
  // drawn before this is called.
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
        // From Dialog, back shows Avtar, Switch and Card; the second loop then goes forward
        // through Switch, Avtar and Dialog.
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

// Keeps the place of every loading overlay as it first shows, with the box it covers: the panel's
// overlay shows only until the panel's list has loaded, a few milliseconds.
const watchLoaders = () => {
  // This function is sent to the page and runs before the page's own scripts, so it cannot use
  // anything from the surrounding file.
  window.__loaders = [];
  new MutationObserver(() => {
    for (const spinner of document.querySelectorAll('[data-testid="loader-box"]')) {
      // The observer fires again as the document changes; an overlay already recorded keeps its
      // first measurement.
      if (window.__loaders.some((seen) => seen.node === spinner)) continue;
      const overlay = spinner.closest('[data-testid="loader"]');
      // `toJSON` copies the numbers into a plain object, which can be returned from the page.
      const box = (el) => el.getBoundingClientRect().toJSON();
      window.__loaders.push({
        node: spinner,
        spinner: box(spinner),
        overlay: box(overlay),
        covered: box(overlay.parentElement),
      });
    }
  }).observe(document, { childList: true, subtree: true });
};

/** The box of the menu panel once loaded: the region that holds its heading and its footer. */
const loadedPanel = (page) =>
  page.getByText('Material Design', { exact: true }).evaluate((heading) => {
    let node = heading.parentElement;
    // Climbs from the heading until the footer's text is inside too, which makes it the smallest
    // region holding both.
    while (!node.textContent.includes('V-1.0')) node = node.parentElement;
    return node.getBoundingClientRect().toJSON();
  });

for (const viewport of [
  { width: 412, height: 860 },
  { width: 1024, height: 800 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the panel draws its loading overlay in itself, the spinner at its centre`, () =>
    withPage(
      `drawer-loading-${viewport.width}`,
      async (page) => {
        // Has to be in place before `open`, since the overlay may come and go during loading.
        await page.addInitScript(watchLoaders);
        await open(page, '/avatar');
        await page.getByText('Material Design', { exact: true }).waitFor({ state: 'attached' });
        const seen = await page.evaluate(() =>
          window.__loaders.map(({ spinner, overlay, covered }) => ({ spinner, overlay, covered })),
        );
        assert.equal(seen.length, 1, 'the panel showed one loading overlay');
        const [{ spinner, overlay, covered }] = seen;
        const panel = await loadedPanel(page);
        const near = (a, b, what) => assert.ok(Math.abs(a - b) < 1.5, `${what}: ${a} vs ${b}`);
        for (const side of ['left', 'top', 'width', 'height']) {
          near(
            overlay[side],
            covered[side],
            `the overlay covers the panel's loading region, ${side}`,
          );
        }
        near(overlay.left, panel.left, 'the overlay stands where the panel does');
        near(overlay.width, panel.width, 'the overlay is as wide as the panel');
        // Centres are compared: a 40 px spinner at left 130 has its centre at 150, as has an
        // overlay 300 px wide at left 0.
        near(spinner.left + spinner.width / 2, overlay.left + overlay.width / 2, 'spinner across');
        near(spinner.top + spinner.height / 2, overlay.top + overlay.height / 2, 'spinner down');
      },
      { viewport },
    ));
}

/** The list's box, the footer's top, and the boxes of the list's fades that show. */
const panelScroll = (page) =>
  page.getByRole('button', { name: 'App Info' }).evaluate((info) => {
    let footer = info.parentElement;
    // The footer is recognised by its height of 80 px after rounding, and the list as the element
    // just before it. Changing either in the panel breaks this lookup.
    while (Math.round(footer.getBoundingClientRect().height) !== 80) footer = footer.parentElement;
    const fade = (id) => {
      const el = footer.parentElement.querySelector(`[data-testid="${id}"]`);
      // A fade that is absent and one that is not visible both give null, so the tests need not
      // tell them apart.
      return el && el.checkVisibility() ? el.getBoundingClientRect().toJSON() : null;
    };
    const list = footer.previousElementSibling.getBoundingClientRect().toJSON();
    return {
      list,
      footerTop: footer.getBoundingClientRect().top,
      top: fade('scroll-fade-top'),
      bottom: fade('scroll-fade-bottom'),
    };
  });

for (const viewport of [
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the panel's list shows that it scrolls, and scrolls its last entry into view above the footer`, () =>
    withPage(
      `drawer-scroll-${viewport.width}`,
      async (page) => {
        await open(page, '/avatar');
        // From 1024 px the panel stands open; below that the drawer is opened, and its slide must
        // settle before anything is measured.
        if (viewport.width < 1024) {
          await page.getByRole('button', { name: 'Open drawer' }).click();
          assert.ok((await panelLeft(page)) >= 0, 'the drawer has opened');
        }
        const last = page.getByRole('button', { name: 'Textfield', exact: true });
        await last.waitFor();
        const before = await panelScroll(page);
        // A point 36 px below the entry's top must already lie under the footer's edge: with the
        // top at 700 and the footer at 730, 736 is past it.
        assert.ok((await last.boundingBox()).y + 36 > before.footerTop, 'Textfield starts cut');
        assert.ok(before.bottom, 'a fade shows at the cut');
        assert.ok(
          Math.abs(before.bottom.bottom - before.footerTop) < 1,
          'the fade ends at the footer',
        );
        assert.equal(before.top, null, 'nothing is cut above');

        const first = await page.getByRole('button', { name: 'Avtar', exact: true }).boundingBox();
        // The wheel scrolls what lies under the pointer, so it is first moved onto an entry of the
        // list.
        await page.mouse.move(first.x + 10, first.y + 10);
        await page.mouse.wheel(0, 1000);
        // The lower fade goes when the end of the list is reached. A fade removed from the
        // document counts as gone, since `?.` then gives undefined.
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="scroll-fade-bottom"]')?.checkVisibility(),
        );
        const after = await panelScroll(page);
        const box = await last.boundingBox();
        assert.ok(box.y >= after.list.top, 'Textfield below the top of the list');
        assert.ok(box.y + box.height <= after.footerTop, 'Textfield above the footer');
        assert.ok(after.top, 'a fade shows at the cut above');
        assert.ok(box.y >= after.top.bottom, 'the fade above leaves Textfield clear');
      },
      { viewport },
    ));
}

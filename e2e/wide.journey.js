/**
 * Checks, in a real browser, the panel that stands beside the screen once the window is 1024
 * pixels wide or more. `openWide` waits until the panel is filled, then `panel` takes one snapshot
 * of it from the DOM, which the tests compare with `PANEL_ENTRIES`, the address and the screen's
 * heading. Snapshots do not retry, so a test waits for the new heading before taking the next one.
 * The last test measures each listed route for sideways scrolling and cut text instead. `withPage`
 * hands each test its page, and the browser closes after the last test.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, withPage } = require('./harness');
const { DRAWER_ROUTES, PUSHED_ROUTES, PANEL_ENTRIES } = require('./routes');

after(closeBrowser);

/**
 * 1024 is the narrowest width with the panel: the resize test expects it there and not at 1023.
 */
const WIDE = [1024, 1280, 1920];
const PHONE = { width: 412, height: 860 };
const viewport = (width) => ({ width, height: 800 });

/** Opens `route` in a wide window; the panel's entries are drawn in a slice after the frame. */
async function openWide(page, route) {
  await open(page, route);
  // Waiting for the last entry means the whole list is drawn; a snapshot taken earlier could hold
  // only part of the labels.
  await page.getByRole('button', { name: PANEL_ENTRIES.at(-1), exact: true }).waitFor();
}

/**
 * The panel has a heading of its own, 'Material Design', so it is filtered out and the first one
 * left is the screen's title.
 */
const title = (page) => page.getByRole('heading').filter({ hasNotText: 'Material Design' }).first();

/** The panel's buttons in page order, with the one marked as the current page. */
const panel = (page) =>
  page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (el) => el.textContent === 'Material Design',
    );
    // Null means the heading is absent or not rendered. `checkVisibility` does not look at
    // `aria-hidden`, so a panel that is rendered but hidden from assistive technology gets past
    // here and is told apart by `hidden`.
    if (!heading || !heading.checkVisibility()) return null;
    // Without an ancestor carrying `aria-hidden`, the body stands in.
    const box = heading.closest('[aria-hidden]') ?? document.body;
    let root = heading.parentElement;
    // Climbs from the heading to the nearest ancestor that also holds the version text, so `root`
    // spans the panel from its title to its version line and leaves the screen's own buttons out.
    while (root && !root.textContent.includes('V-1.0')) root = root.parentElement;
    const buttons = [...root.querySelectorAll('[role="button"]')];
    const rect = root.getBoundingClientRect();
    return {
      hidden: box.getAttribute('aria-hidden') === 'true',
      labels: buttons.map((b) => b.getAttribute('aria-label')),
      current: buttons
        .filter((b) => b.getAttribute('aria-current') === 'page')
        .map((b) => b.getAttribute('aria-label')),
      left: rect.left,
      right: rect.right,
    };
  });

for (const width of WIDE) {
  test(`at ${width} wide the panel stands beside the screen and marks the screen shown`, () =>
    withPage(
      `wide-panel-${width}`,
      async (page) => {
        await openWide(page, '/avatar');
        const shown = await panel(page);
        assert.deepEqual(shown.labels, PANEL_ENTRIES);
        // Comparing the whole list also fails when a second entry is marked.
        assert.deepEqual(shown.current, ['Avtar']);
        assert.equal(shown.hidden, false);
        assert.equal(shown.left, 0);
        assert.equal(await page.getByRole('button', { name: 'Open drawer' }).count(), 0);
        assert.ok(await page.getByText('V-1.0', { exact: true }).isVisible());
        const header = await title(page).boundingBox();
        assert.ok(header.x > shown.right, 'the screen stands right of the panel');

        await page.getByRole('button', { name: 'Card', exact: true }).click();
        await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
        assert.equal(new URL(page.url()).pathname, '/card');
        assert.deepEqual((await panel(page)).current, ['Card']);

        await page.getByRole('button', { name: 'App Info' }).click();
        await page.getByRole('heading', { name: 'Info', exact: true }).waitFor();
        assert.deepEqual((await panel(page)).current, ['App Info']);
        // The mark has to follow the browser's history too, not just presses on the panel.
        await page.goBack();
        await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
        assert.deepEqual((await panel(page)).current, ['Card']);
      },
      { viewport: viewport(width) },
    ));

  test(`at ${width} wide a pushed screen stands beside the panel with its back button`, () =>
    withPage(
      `wide-pushed-${width}`,
      async (page) => {
        await openWide(page, '/bottom-navigation?menu_title=Bottom%20Navigation');
        await page.getByRole('button', { name: 'Style 2' }).click();
        await page.getByRole('heading', { name: 'Style 2' }).waitFor();
        assert.equal(new URL(page.url()).pathname, '/bottom-navigation/2');
        const shown = await panel(page);
        assert.deepEqual(shown.labels, PANEL_ENTRIES);
        // A pushed screen is no entry of the panel, so nothing is marked while the full list
        // stays.
        assert.deepEqual(shown.current, []);
        const back = page.getByRole('link', { name: 'Back' });
        assert.ok((await back.boundingBox()).x > shown.right);
        await back.click();
        await page.getByRole('heading', { name: 'Bottom Navigation', exact: true }).waitFor();
        assert.deepEqual((await panel(page)).current, ['Bottom Navigation']);

        // An entry pressed above a pushed screen shows that entry's screen in its place.
        await page.goto(
          page
            .url()
            .replace(/\/bottom-navigation.*$/, '/info/detail?name=Disclaimer&description=Text'),
        );
        await page.getByRole('heading', { name: 'Disclaimer' }).waitFor();
        await page.getByRole('button', { name: 'Switch', exact: true }).click();
        await page.getByRole('heading', { name: 'Switch', exact: true }).waitFor();
        assert.equal(new URL(page.url()).pathname, '/switch');
        // With no Back link, the entry's screen has taken the pushed screen's place and was not
        // stacked on top of it.
        assert.equal(await page.getByRole('link', { name: 'Back' }).count(), 0);
      },
      { viewport: viewport(width) },
    ));
}

test('crossing 1024 keeps the screen, its typed text and its address, both ways', () =>
  withPage(
    'wide-resize',
    async (page) => {
      // Plain `open`, because at phone width the panel's last button is not there to wait for.
      await open(page, '/textfield?menu_title=Textfield');
      const field = page.getByRole('textbox', { name: 'First Name' });
      await field.fill('Ada typed this');
      const address = page.url();
      // Starting from 412, the sizes cross the limit four times: up to 1280, down to 1023, up to
      // 1024 and down to 412. The pair 1023 and 1024 pins the exact pixel.
      for (const [size, wide] of [
        [viewport(1280), true],
        [{ width: 1023, height: 800 }, false],
        [viewport(1024), true],
        [PHONE, false],
      ]) {
        await page.setViewportSize(size);
        // What follows should mostly stay unchanged, which leaves no event to wait for, so the
        // layout gets a fixed time to settle.
        await page.waitForTimeout(300);
        // If crossing rebuilt the screen with fresh state, the typed text would be gone.
        assert.equal(await field.inputValue(), 'Ada typed this', `text at ${size.width}`);
        assert.equal(page.url(), address);
        assert.equal(await title(page).textContent(), 'Textfield');
        assert.equal(await page.getByRole('button', { name: 'Open drawer' }).count(), wide ? 0 : 1);
        const shown = await panel(page);
        // On a narrow window the panel may be either missing or present but hidden; both count as
        // not standing.
        assert.equal(shown !== null && !shown.hidden, wide, `panel at ${size.width}`);
      }
      // The loop ends at phone size, so this shows that the drawer still opens after the panel has
      // come and gone.
      await page.getByRole('button', { name: 'Open drawer' }).click();
      await page.getByRole('button', { name: 'App Info' }).waitFor();
    },
    { viewport: PHONE },
  ));

test('keyboard: the panel comes first in the tab order and Escape leaves it standing', () =>
  withPage(
    'wide-keyboard',
    async (page) => {
      await openWide(page, '/button?menu_title=Button');
      // The screen's code may still be loading; the tab order below runs through its controls.
      await page.getByRole('button', { name: 'default button' }).waitFor({ timeout: 5000 });
      await page.keyboard.press('Tab');
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.equal(await focused(), 'Avtar');
      // The first Tab already reached entry one, so one press fewer than the number of entries
      // ends on the last. This holds only while each entry is a single tab stop.
      for (let i = 1; i < PANEL_ENTRIES.length; i++) await page.keyboard.press('Tab');
      assert.equal(await focused(), 'App Info');
      await page.keyboard.press('Escape');
      assert.equal(await focused(), 'App Info');
      assert.equal((await panel(page)).hidden, false);
      await page.keyboard.press('Tab');
      const next = await page.evaluate(() => document.activeElement?.textContent);
      assert.notEqual(next, 'App Info');
      // The first Shift+Tab returns to 'App Info', the second reaches the entry before it, which
      // Enter opens: 'Textfield' must be next to last in the panel.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: 'Textfield', exact: true }).waitFor();
      assert.equal((await panel(page)).hidden, false);
    },
    { viewport: viewport(1280) },
  ));

test('no horizontal scrolling on any screen at any width from 320 to 1920', () =>
  withPage('wide-no-hscroll', async (page) => {
    // Findings are collected over all widths and routes, so one failing run lists every bad
    // combination.
    const overflowing = [];
    for (const width of [320, 1023, 1024, 1920]) {
      await page.setViewportSize({ width, height: 800 });
      for (const route of [...DRAWER_ROUTES, ...PUSHED_ROUTES]) {
        await open(page, route);
        await page.waitForTimeout(150);
        const found = await page.evaluate(() => {
          const root = document.documentElement;
          const lines = root.scrollWidth > root.clientWidth ? [`page ${root.scrollWidth}`] : [];
          for (const el of document.querySelectorAll('body *')) {
            const style = getComputedStyle(el);
            const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
            const name = el.getAttribute('aria-label') ?? el.textContent.slice(0, 40);
            // One pixel of slack absorbs rounding. Boxes with `overflow-x: hidden` are left out
            // here, since the user cannot scroll them.
            if (scrolls && el.scrollWidth > el.clientWidth + 1) lines.push(`scrolls: ${name}`);
          }
          // No text is cut off by the window's right edge. Clipping by a box inside the screen
          // (an ellipsis, a clipped label) is the component's look; boxes that reach the window's
          // edge clip there, which is the cut this looks for, so they do not count.
          const width = root.clientWidth;
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            if (!text.textContent.trim() || !text.parentElement.checkVisibility()) continue;
            const range = document.createRange();
            // A range measures the text itself, which can reach further right than the element
            // around it.
            range.selectNodeContents(text);
            let right = range.getBoundingClientRect().right;
            // Walks outwards, pulling `right` back to each clipping box that ends inside the
            // window. At width 320, text reaching 400 in a clipping box that ends at 200 counts as
            // 200 and passes; if the box ends at 320 it is skipped, `right` stays 400 and the text
            // is reported.
            for (let up = text.parentElement; up && right > width + 1; up = up.parentElement) {
              const box = up.getBoundingClientRect();
              if (box.right < width - 1 && getComputedStyle(up).overflowX !== 'visible')
                right = Math.min(right, box.right);
            }
            if (right > width + 1)
              lines.push(`text cut at ${Math.round(right)}: ${text.textContent.slice(0, 40)}`);
          }
          return lines;
        });
        for (const line of found) overflowing.push(`${route} at ${width}: ${line}`);
      }
    }
    assert.deepEqual(overflowing, []);
  }));

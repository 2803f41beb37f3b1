/**
 * Measures where things land in windows of different shapes: the avatar rows must sit centred in
 * their cards, and the dialog must either fit or let its buttons be reached by wheel, finger or
 * Tab. Each journey hands `withPage` a name, its steps and the browser options that set the
 * window. The dialog journeys start with `openDialog`, then judge the result through `scrollOf`,
 * `inView` or both. These helpers read the layout as it is at the call, so a value taken before a
 * scroll says nothing about the page after it.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, withPage } = require('./harness');

after(closeBrowser);

const PHONE = { width: 420, height: 860 };
/**
 * The low height puts the dialog's buttons below the edge. The wheel and touch journeys assert
 * that first, so a taller window that showed the buttons would fail them.
 */
const PHONE_ON_ITS_SIDE = { width: 780, height: 360 };

/** The box of the nearest element around `locator` whose style draws `height` px high. */
const boxOfAncestor = (locator, height) =>
  locator.evaluate((element, h) => {
    let node = element.parentElement;
    // Heights are rounded, so 199.6 matches 200. If no ancestor matches, `node` ends as null and
    // the next line throws, which fails the test instead of measuring a wrong box.
    while (node && Math.round(node.getBoundingClientRect().height) !== h) node = node.parentElement;
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  }, height);

for (const viewport of [PHONE, { width: 1280, height: 800 }]) {
  test(`avatar cards centre their row both ways in a ${viewport.width}×${viewport.height} window`, () =>
    withPage(
      `avatar-centred-${viewport.width}`,
      async (page) => {
        await open(page, '/avatar');
        for (const captions of [
          ['Image', 'Icon', 'Text'],
          ['Icon Color', 'Icon Size', 'Icon Size & Color'],
        ]) {
          const first = page.getByText(captions[0], { exact: true });
          await first.waitFor();
          // The drawn heights are the only handle on these boxes: 200 for a card, 80 for a cell. A
          // change to either height in the app has to be made here too.
          const card = await boxOfAncestor(first, 200);
          const cells = await Promise.all(
            captions.map((caption) => boxOfAncestor(page.getByText(caption, { exact: true }), 80)),
          );
          // The four extremes form one box around all cells, so the row is judged as a block.
          const top = Math.min(...cells.map((c) => c.y));
          const bottom = Math.max(...cells.map((c) => c.y + c.height));
          const left = Math.min(...cells.map((c) => c.x));
          const right = Math.max(...cells.map((c) => c.x + c.width));
          // With 20 px above, 21 below passes and 22 fails.
          const near = (a, b, what) => assert.ok(Math.abs(a - b) <= 1.5, `${what}: ${a} vs ${b}`);
          // For a card at y 100, 200 high, with cells from 160 to 240, both gaps are 60.
          near(top - card.y, card.y + card.height - bottom, `${captions[0]} card, above and below`);
          near(left - card.x, card.x + card.width - right, `${captions[0]} card, left and right`);
          // every caption and avatar lies inside its card
          for (const caption of captions) {
            const box = await page.getByText(caption, { exact: true }).boundingBox();
            assert.ok(box.y >= card.y && box.y + box.height <= card.y + card.height, caption);
          }
        }
      },
      { viewport },
    ));
}

/** The dialog screen's scroll box: its scrolled distance and how far it can scroll. */
const scrollOf = (page) =>
  page.getByRole('dialog', { name: 'Hello world' }).evaluate((dialog) => {
    let node = dialog.parentElement;
    // Climbs to the first ancestor whose content is taller than its box; null means that nothing
    // around the dialog overflows. Content of 480 in a box of 360 gives a `room` of 120.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? { top: node.scrollTop, room: node.scrollHeight - node.clientHeight } : null;
  });

const inView = async (page, locator) => {
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  // The whole height must show, edges included: a button from 310 to 360 counts in a 360 px
  // window. An element without a box counts as out of view.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
};

async function openDialog(page) {
  await open(page, '/dialog');
  await page.getByRole('button', { name: 'Open Dialog' }).click();
  await page.getByRole('dialog', { name: 'Hello world' }).waitFor();
}

test('in a phone-sized window the open dialog fits and nothing scrolls', () =>
  withPage(
    'dialog-phone',
    async (page) => {
      await openDialog(page);
      assert.equal(await scrollOf(page), null);
      for (const name of ['cancel', 'ok']) {
        assert.ok(await inView(page, page.getByRole('button', { name })), name);
      }
    },
    { viewport: PHONE },
  ));

test('in a short window the mouse wheel brings the dialog actions into reach', () =>
  withPage(
    'dialog-short-wheel',
    async (page) => {
      await openDialog(page);
      const ok = page.getByRole('button', { name: 'ok' });
      // Proves the starting point; without it the test could pass where no scrolling was needed.
      assert.equal(await inView(page, ok), false);
      const { room } = await scrollOf(page);
      assert.ok(room > 0);
      // A wheel turn goes to whatever lies under the pointer, so the pointer first moves over the
      // middle of the window.
      await page.mouse.move(390, 200);
      await page.mouse.wheel(0, room + 100);
      // The wheel call does not wait for the scrolling to end. This wait must also come before the
      // click, because Playwright scrolls a click's target into view by itself and would hide a
      // wheel that did nothing.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="ok"]')?.getBoundingClientRect().bottom <=
          window.innerHeight,
      );
      await ok.click();
      await page.getByRole('alertdialog').getByText('You have clicked ok.').waitFor();
    },
    { viewport: PHONE_ON_ITS_SIDE },
  ));

test('in a short window a finger scrolls the dialog actions into reach', () =>
  withPage(
    'dialog-short-touch',
    async (page) => {
      await openDialog(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const cancel = page.getByRole('button', { name: 'cancel' });
      assert.equal(await inView(page, cancel), false);
      // a finger drags the page up from near the bottom of the window
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 100, y: 300 }],
      });
      // 24 moves, from 290 down to 60, carry the finger 240 px up from where it touched.
      for (let y = 290; y >= 60; y -= 10) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 100, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="cancel"]')?.getBoundingClientRect().bottom <=
          window.innerHeight,
      );
      assert.ok((await scrollOf(page)).top > 0);
      assert.ok(await inView(page, cancel));
      // The box is read after the drag, since the scroll moved the button. The tap goes to raw
      // coordinates, so no automatic scrolling helps it.
      const box = await cancel.boundingBox();
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.getByRole('alertdialog').getByText('You have clicked cancel.').waitFor();
      await cdp.detach();
    },
    { viewport: PHONE_ON_ITS_SIDE },
  ));

test('in a short window Tab reaches the dialog actions and shows them', () =>
  withPage(
    'dialog-short-keyboard',
    async (page) => {
      await openDialog(page);
      const ok = page.getByRole('button', { name: 'ok' });
      // Leaves the loop as soon as "ok" has focus. After ten presses without it, the assertion
      // below fails.
      for (let i = 0; i < 10; i += 1) {
        await page.keyboard.press('Tab');
        if (await ok.evaluate((el) => el === document.activeElement)) break;
      }
      assert.ok(await ok.evaluate((el) => el === document.activeElement));
      assert.ok(await inView(page, ok));
    },
    { viewport: PHONE_ON_ITS_SIDE },
  ));

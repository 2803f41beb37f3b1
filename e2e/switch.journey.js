/**
 * Drives the page at /switch through the harness and checks the switches from the outside: their
 * aria state, the text line that reports them and where the knob comes to rest. The helpers find a
 * switch by role and name, drag it from its centre by mouse or finger, and poll the knob's
 * position. Each test opens the page anew, so state carries over only between the steps of one
 * test. Reports arrive after a delay, so checks that nothing changed first wait a fixed time.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, open, touchDrag, withPage } = require('./harness');

after(closeBrowser);

/**
 * The starting text of the page. Five lines stand for six switches, since Custom sizes reports two
 * of them.
 */
const LINES = [
  'Default : Switch is now Off.',
  'Custom colors : Switch is now Off.',
  'With callbacks : Switch is now Off.',
  'Custom sizes : First switch is now Off. and Second switch is now Off.',
  'Disabled swipe : Switch is now disabled.',
];

async function openSwitches(page) {
  await open(page, '/switch?menu_title=Switch');
  await page.getByRole('heading', { name: 'Switch', exact: true }).waitFor();
}

const control = (page, name) => page.getByRole('switch', { name, exact: true });

/** Horizontal offset of the knob's left edge in the control's box. */
async function knobLeft(page, name) {
  // Both boxes are measured from the viewport, so their difference does not depend on where the
  // switch stands. Rounding lets settlesAt compare with ===.
  const sw = control(page, name);
  const [outer, knob] = await Promise.all([
    sw.boundingBox(),
    sw.locator(':scope > div:nth-child(2) > div').boundingBox(),
  ]);
  return Math.round(knob.x - outer.x);
}

/**
 * Polls every 50 ms for up to 3 s, because the knob takes time to arrive after a release. One
 * matching reading is enough to return, so callers that need more add a wait. On failure the
 * message holds the last position read.
 */
async function settlesAt(page, name, left) {
  const deadline = Date.now() + 3000;
  let seen;
  while (Date.now() < deadline) {
    seen = await knobLeft(page, name);
    if (seen === left) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`knob of ${name} at ${seen}, expected ${left}`);
}

/** Presses the mouse on the control's centre, moves it `dx` to the right and lets go. */
async function drag(page, name, dx) {
  const box = await control(page, name).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send moves in between instead of one jump: a dx of 12 arrives as five moves of 2.4.
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

/** The same drag with a finger on a touch screen. */
async function fingerDrag(page, name, dx) {
  const box = await control(page, name).boundingBox();
  await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, dx);
}

const selectedText = (page) => page.evaluate(() => String(getSelection()));

// From off: under half the travel springs back, under 5 units is a tap, over half flips it.
const DRAGS = [
  [7, 'Off.', 5],
  [3, 'On.', 25],
  [-7, 'On.', 25],
  [-12, 'Off.', 5],
  [12, 'On.', 25],
];

for (const [input, dragBy] of [
  ['mouse', drag],
  ['touch', fingerDrag],
]) {
  test(`${input}: short drags spring back without a report, tiny ones tap, long ones flip`, () =>
    withPage(
      `switch-${input}-rules`,
      async (page) => {
        await openSwitches(page);
        // The rows build on each other within one page, so their order matters. The knob travels
        // from 5 to 25 and half of that is 10: 7 returns to off, 3 taps it on, -7 returns to on,
        // -12 turns it off and 12 turns it on again.
        for (const [dx, word, left] of DRAGS) {
          await dragBy(page, 'Default', dx);
          // After a drag that springs back, the goal equals the starting place and this may return
          // at once. The wait below then gives a wrong report time to show before the text is
          // checked.
          await settlesAt(page, 'Default', left);
          // a report comes 100 ms after the release
          await page.waitForTimeout(300);
          await page.getByText(`Default : Switch is now ${word}`, { exact: true }).waitFor();
          assert.equal(
            await control(page, 'Default').getAttribute('aria-checked'),
            String(word === 'On.'),
            `after a drag of ${dx}`,
          );
          assert.equal(await selectedText(page), '');
        }
      },
      { hasTouch: input === 'touch' },
    ));
}

test('a tap on a touch screen flips the switch', () =>
  withPage(
    'switch-touch-tap',
    async (page) => {
      await openSwitches(page);
      await control(page, 'Custom colors').tap();
      await page.getByText('Custom colors : Switch is now On.', { exact: true }).waitFor();
      await settlesAt(page, 'Custom colors', 25);
    },
    { hasTouch: true },
  ));

test('dragging a switch out over the text selects nothing', () =>
  withPage('switch-no-selection', async (page) => {
    await openSwitches(page);
    // The lines are matched by their beginning, as their ending changes when a drag flips a
    // switch.
    for (const [name, line] of [
      ['Default', /^Default : /],
      ['Custom colors', /^Default : /],
      ['Second switch', /^Custom colors : /],
    ]) {
      const from = await control(page, name).boundingBox();
      const to = await page.getByText(line).boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // Ends at 70 percent of the line's width, within the text, where a drag that selects would
      // have marked something.
      await page.mouse.move(to.x + to.width * 0.7, to.y + to.height / 2, { steps: 10 });
      await page.mouse.up();
      assert.equal(await selectedText(page), '', `dragging ${name}`);
      await page.waitForTimeout(600);
    }
  }));

test('every line starts at Off.; a click turns switch 1 on and back off', () =>
  withPage('switch-click', async (page) => {
    await openSwitches(page);
    for (const line of LINES) await page.getByText(line, { exact: true }).waitFor();
    assert.equal(await page.locator('[role="switch"][aria-checked="false"]').count(), 6);
    await control(page, 'Default').click();
    await page.getByText('Default : Switch is now On.', { exact: true }).waitFor();
    assert.equal(await control(page, 'Default').getAttribute('aria-checked'), 'true');
    await settlesAt(page, 'Default', 25);
    await control(page, 'Default').click();
    await page.getByText('Default : Switch is now Off.', { exact: true }).waitFor();
    assert.equal(await control(page, 'Default').getAttribute('aria-checked'), 'false');
    await settlesAt(page, 'Default', 5);
  }));

test('a drag of 8 from off returns; a small drag flips; a long one on the second size switch', () =>
  withPage('switch-drag', async (page) => {
    await openSwitches(page);
    // 8 is more than a tap and less than half the travel of 20, so neither the state nor the line
    // may change.
    await drag(page, 'Default', 8);
    await settlesAt(page, 'Default', 5);
    await page.waitForTimeout(300);
    await page.getByText('Default : Switch is now Off.', { exact: true }).waitFor();
    assert.equal(await control(page, 'Default').getAttribute('aria-checked'), 'false');

    await drag(page, 'Default', 3);
    await page.getByText('Default : Switch is now On.', { exact: true }).waitFor();
    await settlesAt(page, 'Default', 25);

    await drag(page, 'Second switch', 15);
    await page
      .getByText('Custom sizes : First switch is now Off. and Second switch is now On.', {
        exact: true,
      })
      .waitFor();
    // This switch has its own size, so its on position is 32 and not the 25 of Default.
    await settlesAt(page, 'Second switch', 32);
  }));

test('Space and Enter toggle a focused switch like a tap', () =>
  withPage('switch-keys', async (page) => {
    await openSwitches(page);
    await control(page, 'Custom colors').focus();
    await page.keyboard.press('Space');
    await page.getByText('Custom colors : Switch is now On.', { exact: true }).waitFor();
    assert.equal(await control(page, 'Custom colors').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    await page.getByText('Custom colors : Switch is now Off.', { exact: true }).waitFor();
    assert.equal(await control(page, 'Custom colors').getAttribute('aria-checked'), 'false');
  }));

test('the callbacks switch alerts "activate" when turned on', () =>
  withPage('switch-callbacks', async (page) => {
    await openSwitches(page);
    await control(page, 'With callbacks').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('activate', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('With callbacks : Switch is now On.', { exact: true }).waitFor();
  }));

test('the disabled switch never changes', () =>
  withPage('switch-disabled', async (page) => {
    await openSwitches(page);
    const sw = control(page, 'Disabled swipe');
    assert.equal(await sw.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's actionability checks, so the click is sent although the switch is
    // marked as disabled.
    await sw.click({ force: true });
    await drag(page, 'Disabled swipe', 15);
    await sw.focus();
    await page.keyboard.press('Space');
    // No event marks a change that does not happen, so the click, the drag and the key get 500 ms,
    // well over the delay of a report, before a single reading.
    await page.waitForTimeout(500);
    assert.equal(await knobLeft(page, 'Disabled swipe'), 5);
    assert.equal(await sw.getAttribute('aria-checked'), 'false');
    await page.getByText('Disabled swipe : Switch is now disabled.', { exact: true }).waitFor();
  }));

// Random use: taps, drags, typing, drawer and back on random screens, from a printed seed.
const { after, test } = require('node:test');

const { BASE_URL, closeBrowser, open, withPage } = require('./harness');
const { DRAWER_ROUTES: ROUTES } = require('./routes');

const DURATION = Number(process.env.MONKEY_MS ?? 30000);
/**
 * The fallback comes from the clock, so runs differ unless a seed is given.
 */
const SEED = Number(process.env.MONKEY_SEED ?? Date.now() % 2147483647);

// mulberry32: small, fast, and the same sequence for the same seed everywhere.
function random(seed) {
  // `>>> 0` brings the seed into the unsigned 32-bit range, so -1 becomes 4294967295. Each call
  // then advances this one state.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives at least 0 and always less than 1, so an
    // index built from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

after(closeBrowser);

test(`random use for ${DURATION} ms leaves the app answering (seed ${SEED})`, () =>
  withPage(`monkey-${SEED}`, async (page) => {
    console.log(`monkey seed ${SEED} (replay with MONKEY_SEED=${SEED})`);
    // One generator feeds the choice of action, targets, texts and pauses. Adding or removing a
    // draw anywhere shifts what an old seed replays.
    const rnd = random(SEED);
    // With the eight actions, a draw of 0.4 gives 3.2 and so index 3, the typing action.
    const pick = (list) => list[Math.floor(rnd() * list.length)];
    const { width, height } = page.viewportSize();
    // Nothing leaves the app's own server.
    await page.route(
      (url) => !url.href.startsWith(BASE_URL),
      (route) => route.abort(),
    );
    page.context().on('page', (popup) => popup.close());
    await open(page, pick(ROUTES));

    // Clicks on located elements swallow their errors, because a target can vanish or be covered
    // between the count and the click. That is normal in random use and must not end the run.
    const actions = [
      async () => {
        const targets = page.locator(
          '[role="button"]:visible, [role="checkbox"]:visible, [role="radio"]:visible, [role="switch"]:visible, [role="tab"]:visible, [role="menuitem"]:visible, a:visible',
        );
        const count = await targets.count();
        if (count)
          await targets
            .nth(Math.floor(rnd() * count))
            .click({ timeout: 1000, trial: false })
            .catch(() => undefined);
      },
      async () => page.mouse.click(rnd() * width, rnd() * height),
      async () => {
        const x = rnd() * width;
        const y = rnd() * height;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Ends at most 100 px sideways and 30 px up or down from the start, in five moves, so the
        // page sees a drag and not a jump.
        await page.mouse.move(x + (rnd() - 0.5) * 200, y + (rnd() - 0.5) * 60, { steps: 5 });
        await page.mouse.up();
      },
      async () => {
        const fields = page.locator('input:visible, textarea:visible');
        const count = await fields.count();
        if (!count) return;
        await fields
          .nth(Math.floor(rnd() * count))
          .click({ timeout: 1000 })
          .catch(() => undefined);
        await page.keyboard.type(pick(['abc', 'Ünïcødé ', '   ', '123456', 'a\tb', '<p>x</p>']));
      },
      async () => page.keyboard.press(pick(['Tab', 'Enter', 'Space', 'Escape', 'ArrowDown'])),
      async () =>
        page
          .getByRole('button', { name: 'Open drawer' })
          .first()
          .click({ timeout: 1000 })
          .catch(() => undefined),
      async () => page.goBack({ timeout: 3000 }).catch(() => undefined),
      async () => page.goto(BASE_URL + pick(ROUTES)),
    ];

    // The clock is read only between actions, so the last one may run past the end.
    const end = Date.now() + DURATION;
    while (Date.now() < end) {
      await pick(actions)();
      await page.waitForTimeout(Math.floor(rnd() * 80));
      // Going back or following a link can leave the app's address; the walk then resumes on a
      // known screen.
      if (!page.url().startsWith(BASE_URL)) await page.goto(BASE_URL + '/avatar');
    }

    // Still answering: a screen title shows and the drawer opens.
    await page.keyboard.press('Escape');
    await open(page, '/card?menu_title=Card');
    await page.getByRole('heading', { name: 'Card', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'App Info' }).waitFor();
  }));

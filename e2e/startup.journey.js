/**
 * Loads the app from its address and checks what shows from the first frame on: the splash with
 * its logo, bar and fonts, the screen that follows, and what happens when a screen's code is late,
 * fails or is gone. Most frame checks have two halves: an init script collects samples on
 * `window`, and the test reads them once the heading shows. Init scripts run anew on each full
 * load, so the samples cover the latest load only. The network checks hold, refuse or delay script
 * requests through routes, which must be in place before the navigation they affect.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { BASE_URL, closeBrowser, openFromDrawer, withPage } = require('./harness');
const { DRAWER_ROUTES, PUSHED_ROUTES, TITLES } = require('./routes');

after(closeBrowser);

const SCREEN_CODE = /\/_expo\/static\/js\/web\/[A-Za-z0-9]+Screen-[0-9a-f]+\.js$/;
/**
 * Matches a subset of what `SCREEN_CODE` matches, so one screen can fail while the others load.
 */
const CARD_CODE = /\/_expo\/static\/js\/web\/CardScreen-[0-9a-f]+\.js$/;
const FAILED_RESOURCE = /^Failed to load resource/;
/**
 * Service workers are blocked because requests they handle would bypass `page.route`. The browser
 * itself logs each failed download, so those lines are declared as expected.
 */
const FAILING = { serviceWorkers: 'block', expectedConsole: [FAILED_RESOURCE] };
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

// Samples every frame from the first: whether the splash is up, the visible headings, the icon
// fonts and how far each has come, and the page's own splash logo.
const watchFrames = () => {
  // This function is sent to the page as source text, so it can use nothing from this module.
  const frames = [];
  window.__frames = frames;
  const step = () => {
    const logo = document.getElementById('static-splash-logo');
    // The rectangle includes CSS transforms and `offsetWidth` does not, so 190 over 200 gives a
    // scale of 0.95.
    const box = logo?.getBoundingClientRect();
    frames.push({
      at: performance.now(),
      splash: document.querySelector('[data-testid="splash"]') !== null,
      headings: [...document.querySelectorAll('[role="heading"]')]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.textContent),
      fonts: [...document.fonts].map((font) => `${font.family} ${font.status}`),
      logo:
        logo && logo.complete && logo.naturalWidth > 0
          ? { opacity: Number(getComputedStyle(logo).opacity), scale: box.width / logo.offsetWidth }
          : null,
    });
    // A limit on the samples, about 50 seconds at 60 frames a second.
    if (frames.length < 3000) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
};

/** The frames from the splash's end on. */
async function afterSplash(page) {
  const frames = await page.evaluate(() => window.__frames);
  const shown = frames.findIndex((f) => f.splash);
  // With the splash seen as no, yes, yes, no, `shown` is 1 and `end` is 3. Frames before the
  // splash first appears are therefore not mistaken for its end.
  const end = frames.findIndex((f, i) => i > shown && !f.splash);
  assert.ok(shown >= 0 && end > shown, 'the splash came and went');
  return frames.slice(end);
}

async function firstFramesShowTheScreen(page, route) {
  await page.goto(BASE_URL + route);
  const title = TITLES[route];
  await heading(page, title).first().waitFor({ timeout: 15000 });
  // Late fonts would arrive within this pause.
  await page.waitForTimeout(700);
  const frames = await afterSplash(page);
  // Counted from the splash's end: 0 is the first frame without it, up to 2 is allowed, and -1
  // means the title never showed.
  const drawn = frames.findIndex((f) => f.headings.includes(title));
  assert.ok(drawn >= 0 && drawn <= 2, `${route}: its title in frame ${drawn} after the splash`);
  const loaded = (frame) => frame.fonts.filter((font) => font.endsWith(' loaded'));
  const drawnWith = loaded(frames[drawn]);
  // Whatever is loaded in the last frame but was not when the title appeared came late, and is
  // listed in the failure.
  assert.deepEqual(
    loaded(frames.at(-1)).filter((font) => !drawnWith.includes(font)),
    [],
    `${route}: every icon font it draws was there when it drew`,
  );
}

test('the splash gives way to the addressed screen drawn, icons included, on a cold load', async () => {
  for (const route of ['/card', '/bottom-navigation/4', '/all-icon']) {
    await withPage(`first-frame-cold-${route}`, async (page) => {
      // A screen's code takes a while to come, as over a real network.
      await page.route(SCREEN_CODE, async (route) => {
        // Inside this handler `route` is the intercepted request and hides the loop's address of
        // the same name.
        await new Promise((resolve) => setTimeout(resolve, 250));
        await route.continue();
      });
      // Has to be added before the navigation, or the first frames would go unseen.
      await page.addInitScript(watchFrames);
      await firstFramesShowTheScreen(page, route);
    });
  }
});

test('every address shows its screen in the first frames after the splash', () =>
  withPage('first-frame-every', async (page) => {
    await page.addInitScript(watchFrames);
    // All 21 addresses run in one page. Each `goto` is a full load, with its own splash and a new
    // list of frames.
    for (const route of [...DRAWER_ROUTES, ...PUSHED_ROUTES])
      await firstFramesShowTheScreen(page, route);
    await page.reload();
    await heading(page, TITLES[PUSHED_ROUTES.at(-1)]).waitFor({ timeout: 15000 });
  }));

test("the splash lays out each of the frame's faces in a frame of its own and clears them before it goes", () =>
  withPage('font-warm-up', async (page) => {
    await page.addInitScript(() => {
      const frames = [];
      window.__warmUp = frames;
      const step = () => {
        // Only elements without children count, so a wrapper is not taken for a face.
        const texts = [...document.querySelectorAll('[data-testid="font-warm-up"] *')].filter(
          (el) => el.childElementCount === 0,
        );
        frames.push({
          splash: document.querySelector('[data-testid="splash"]') !== null,
          faces: texts.map((el) => {
            const style = getComputedStyle(el);
            // Family and weight together make a face, so one family in two weights counts twice.
            return `${style.fontFamily} ${style.fontWeight}`;
          }),
        });
        if (frames.length < 600) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await page.goto(BASE_URL + '/card');
    await heading(page, 'Card').waitFor({ timeout: 15000 });
    const frames = await page.evaluate(() => window.__warmUp);
    const warming = frames.filter((f) => f.faces.length > 0);
    // This also holds when nothing was sampled; the count of nine below rules that out.
    assert.ok(
      warming.every((f) => f.faces.length === 1),
      'one face a frame',
    );
    // A set, because one face may stay for several frames.
    const faces = new Set(warming.flatMap((f) => f.faces));
    assert.equal(faces.size, 9, `the faces laid out: ${[...faces].join('; ')}`);
    const lastWarm = frames.findLastIndex((f) => f.faces.length > 0);
    // Both the last frame with a face and the one after it must still show the splash, which
    // proves the texts went first.
    assert.ok(frames[lastWarm].splash && frames[lastWarm + 1].splash, 'cleared during the splash');
  }));

test("the splash's bar sweeps across and round again by the browser's own animation", () =>
  withPage('progress-bar', async (page) => {
    await page.goto(BASE_URL + '/card');
    await page.getByTestId('splash').waitFor();
    const { lefts, running } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const lefts = [];
          const segment = document.querySelector('[data-testid="progress-segment"]');
          // `getAnimations` lists what the browser itself runs. A bar moved by script through its
          // style would leave this list empty, and a transition would carry another class name.
          const running = segment
            .getAnimations()
            .filter((animation) => animation.playState === 'running')
            .map((animation) => animation.constructor.name);
          const step = () => {
            // When the splash takes the bar away, the samples gathered so far are returned instead
            // of waiting for 50.
            if (!segment.isConnected) return resolve({ lefts, running });
            const track = segment.parentElement.getBoundingClientRect();
            // Measured from the track's left edge, so a segment still outside on the left gives a
            // negative number.
            lefts.push(segment.getBoundingClientRect().left - track.left);
            if (lefts.length < 50) requestAnimationFrame(step);
            else resolve({ lefts, running });
          };
          requestAnimationFrame(step);
        }),
    );
    assert.deepEqual(running, ['CSSAnimation']);
    assert.ok(lefts.length >= 45, `${lefts.length} frames sampled`);
    // Each fall is one trip round: -30, 10, 60, -30 counts one.
    const wraps = lefts.filter((left, i) => i > 0 && left < lefts[i - 1]).length;
    assert.ok(wraps >= 1 && wraps <= 2, `went round ${wraps} times in ${lefts.length} frames`);
    assert.ok(
      Math.min(...lefts) < 0 && Math.max(...lefts) > 30,
      `from ${Math.min(...lefts)} to ${Math.max(...lefts)}`,
    );
  }));

test("the page's splash logo fades in and grows, steadily, and the splash keeps its second", () =>
  withPage('logo-fade', async (page) => {
    await page.addInitScript(watchFrames);
    await page.addInitScript(() => {
      window.__largest = [];
      new PerformanceObserver((list) => {
        // The entry's element can be null, for instance once it has left the page; it is then
        // noted with an empty id.
        for (const entry of list.getEntries())
          window.__largest.push([entry.element?.id ?? '', entry.size, entry.startTime]);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // The whole document is observed because the logo does not exist yet when this script runs.
      // The first class change that leaves a target with `loaded` marks the fade's start, and the
      // observer then stops.
      new MutationObserver((changes, observer) => {
        if (!changes.some((change) => change.target.classList?.contains('loaded'))) return;
        window.__fadeStart = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, attributeFilter: ['class'] });
    });
    const started = Date.now();
    await page.goto(BASE_URL + '/card');
    await heading(page, 'Card').waitFor({ timeout: 15000 });
    const frames = await page.evaluate(() => window.__frames);
    const logos = frames.filter((f) => f.logo).map((f) => f.logo);
    // At least one frame must catch the logo half-way, both partly transparent and still below its
    // full size.
    assert.ok(
      logos.some((l) => l.opacity > 0.05 && l.opacity < 0.95 && l.scale < 0.99),
      'the fade was on screen',
    );
    for (let i = 1; i < logos.length; i++)
      assert.ok(logos[i].opacity >= logos[i - 1].opacity - 0.01, `no flash at frame ${i}`);
    assert.ok(logos.at(-1).opacity > 0.99, 'fully in before it went');
    // The fade does not hide the logo from the page's largest paint: the page logo, at its full
    // size, painted before its fade starts, and nothing the app draws during the splash (its own
    // logo) replaces it. The screen after the splash may paint larger.
    const { largest, fadeStart } = await page.evaluate(() => ({
      largest: window.__largest,
      fadeStart: window.__fadeStart,
    }));
    // The time of the first frame without the splash right after one with it; later paints belong
    // to the screen.
    const splashEnd = frames.find((f, i) => i > 0 && frames[i - 1].splash && !f.splash).at;
    assert.deepEqual(
      largest.filter(([, , time]) => time < splashEnd).map(([id, size]) => [id, size]),
      [['static-splash-logo', 200 * 200]],
    );
    // Its paint counts within the fade's first frames: the third frame after the fade starts has
    // begun once the first has been presented, however long the frames take.
    const fadeFrames = frames.filter((f) => f.at >= fadeStart);
    assert.ok(
      fadeFrames.length >= 3 && largest[0][2] <= fadeFrames[2].at,
      `largest paint at ${largest[0][2]}, fade at ${fadeStart}, its frames at ${fadeFrames
        .slice(0, 3)
        .map((f) => f.at)}`,
    );
    const splashFrames = frames.filter((f) => f.splash).length;
    // At 60 frames a second, 40 frames are about two thirds of a second, which leaves room for
    // slow frames.
    assert.ok(splashFrames >= 40, `the splash stayed ${splashFrames} frames`);
    assert.ok(Date.now() - started >= 1000);
  }));

test('a screen whose code fails to download once is tried again and shows', () =>
  withPage(
    'code-fails-once',
    async (page) => {
      // Counts every request, not just the refused one: the first gets the 503, the second goes
      // through, and the total is 2. A needless third would make it 3.
      let failures = 0;
      await page.route(CARD_CODE, (route) =>
        failures++ === 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
      );
      await page.goto(BASE_URL + '/card');
      await page.getByText('This is a title').waitFor({ timeout: 15000 });
      assert.equal(failures, 2);
    },
    FAILING,
  ));

test('a screen whose code never downloads says so, the drawer still works, and Try again loads it', () =>
  withPage(
    'code-fails-always',
    async (page) => {
      await page.route(CARD_CODE, (route) => route.abort());
      await page.goto(BASE_URL + '/card');
      await page.getByText('This screen could not be loaded', { exact: false }).waitFor({
        timeout: 15000,
      });
      // The header keeps its title although the screen's own code is missing.
      await heading(page, 'Card').waitFor();

      await openFromDrawer(page, 'Switch');
      await heading(page, 'Switch').waitFor();

      // Downloads work again from here, yet the Card screen still offers "Try again" on return,
      // and the press is what loads it.
      await page.unroute(CARD_CODE);
      await openFromDrawer(page, 'Card');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('This is a title').waitFor({ timeout: 15000 });
    },
    FAILING,
  ));

test('a failed background preload is quiet and the screen reports it when opened', () =>
  withPage(
    'preload-fails',
    async (page) => {
      // Card is not opened until later, so a request stopped before then comes from the background
      // preload.
      await page.route(CARD_CODE, (route) => route.abort());
      await page.goto(BASE_URL + '/avatar');
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      // The idle preload and its retries are over by now; the harness fails on any page error.
      await page.waitForTimeout(2500);
      await openFromDrawer(page, 'Card');
      await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15000 });
    },
    FAILING,
  ));

// `goneFor` is the number of page loads that get a 404: with 1 the reload finds the code, with
// `Infinity` no load does.
for (const [kind, goneFor] of [
  ['replaced', 1],
  ['missing from the new export too', Infinity],
]) {
  test(`code gone from the server (${kind}): the page reloads once`, () =>
    withPage(
      `code-gone-${goneFor}`,
      async (page) => {
        let loads = 0;
        // Only page navigations count: the `goto` makes 1 and the reload 2. The route below reads
        // the count as each request comes, so with `goneFor` 1 the second load passes, since 2 <=
        // 1 is false.
        page.on('request', (request) => request.isNavigationRequest() && loads++);
        await page.route(CARD_CODE, (route) =>
          loads <= goneFor ? route.fulfill({ status: 404, body: '' }) : route.continue(),
        );
        await page.goto(BASE_URL + '/card');
        if (goneFor === 1) {
          await page.getByText('This is a title').waitFor({ timeout: 20000 });
        } else {
          await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
          // Leaves time for a further reload to start, which would raise the count above 2.
          await page.waitForTimeout(1000);
        }
        assert.equal(loads, 2, 'one reload');
      },
      FAILING,
    ));
}

test('leaving while screens are still downloading logs nothing', () =>
  withPage(
    'leave-while-loading',
    async (page) => {
      // Requests are stored without an answer, which keeps the downloads pending until they are
      // aborted below.
      const held = [];
      await page.route(SCREEN_CODE, (route) => held.push(route));
      await page.goto(BASE_URL + '/card');
      await page.getByTestId('splash').waitFor();
      await page.waitForTimeout(300);
      // Lifted before leaving, so the next page's code is not held as well.
      await page.unroute(SCREEN_CODE);
      // Not awaited yet: the held requests must be aborted while the page is on its way out.
      const leaving = page.goto(BASE_URL + '/switch');
      await page.waitForTimeout(50);
      // A request may already have ended with its page, so a failing abort is ignored.
      for (const route of held) await route.abort().catch(() => undefined);
      await leaving;
      await heading(page, 'Switch').waitFor({ timeout: 15000 });
      await page.reload();
      await heading(page, 'Switch').waitFor({ timeout: 15000 });
      // `commit` returns without waiting for the load event; the heading is what shows that the
      // screen came.
      await page.reload({ waitUntil: 'commit' });
      await heading(page, 'Switch').waitFor({ timeout: 15000 });
    },
    { serviceWorkers: 'block' },
  ));

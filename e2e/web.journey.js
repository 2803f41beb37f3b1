/**
 * Checks the exported web build as a browser gets it from a server: the splash drawn before the
 * script runs, the page's metadata and icons, and the service worker's cache. The splash test
 * holds the bundle back, samples both logos frame by frame and judges the samples afterwards. The
 * worker tests run a copy of the export on a server of their own, because they edit, stop or
 * restart it. Order matters there: the worker must control the page before the network goes, and
 * its problems must be watched from before the first visit.
 */
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { after, test } = require('node:test');
const { PNG } = require('pngjs');

const { finishWebExport } = require('../scripts/finish-web-export');
const { serve } = require('../scripts/serve');
const { BASE_URL, closeBrowser, open, openFromDrawer, withPage } = require('./harness');

after(closeBrowser);

const DIST = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist'));
const BUNDLE = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const PAGE_LOGO = '#static-splash-logo';
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

// Samples every frame from the first: how opaque the page's logo and the app's logo are, and where
// each one's untransformed box sits (the fade scales about the centre).
const watchLogos = () => {
  // Playwright sends this function to the page as source, so it can use no name from outside
  // itself, and the logo's id is written out again below.
  const frames = [];
  window.__logoFrames = frames;
  // An image that has not loaded shows nothing whatever its style says, so it counts as opacity 0.
  const look = (el, loaded) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return {
      opacity: loaded ? Number(getComputedStyle(el).opacity) : 0,
      centre: [r.x + r.width / 2, r.y + r.height / 2],
      size: [el.offsetWidth, el.offsetHeight],
    };
  };
  const step = () => {
    const pageLogo = document.getElementById('static-splash-logo');
    const appLogo = document.querySelector('#root div[aria-label="Vintrel"]');
    frames.push({
      page: look(pageLogo, pageLogo?.complete && pageLogo.naturalWidth > 0),
      app: look(appLogo, true),
      splash: document.querySelector('[data-testid="splash"]') !== null,
    });
    if (frames.length < 3000) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
};

/**
 * Rows lie one after another with four bytes to a pixel: (5, 5) in an image 420 wide starts at
 * byte (5 * 420 + 5) * 4 = 8420. Alpha is left out. Page coordinates fit only when the screenshot
 * has one image pixel to a CSS pixel.
 */
function pixel(png, x, y) {
  const i = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

/**
 * Compares channel by channel: with the default of 12 either way, an expected 137 accepts 125 to
 * 149.
 */
const near = (actual, expected, tolerance = 12) =>
  actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);

for (const viewport of [
  { width: 420, height: 860 },
  { width: 375, height: 667 },
  { width: 320, height: 241 },
]) {
  test(`the page draws the splash before the script, and the app's splash takes it over in place (${viewport.width}x${viewport.height})`, () =>
    withPage(
      'static-splash',
      async (page) => {
        let release;
        // The bundle's request waits on this promise, which leaves the page without its script
        // until release is called.
        const held = new Promise((resolve) => (release = resolve));
        await page.route(BUNDLE, async (route) => {
          await held;
          await route.continue();
        });
        await page.addInitScript(watchLogos);
        // The held script keeps the load event from coming, so goto may wait only for the
        // navigation to commit. The route and the init script have to be in place before it.
        await page.goto(BASE_URL + '/card?menu_title=Card', { waitUntil: 'commit' });

        // Once loaded, the page's logo fades in as the app's does.
        await page.waitForFunction((selector) => {
          const logo = document.querySelector(selector);
          return logo?.complete && logo.naturalWidth > 0 && getComputedStyle(logo).opacity === '1';
        }, PAGE_LOGO);
        assert.equal(await page.locator('#root > *').count(), 0, 'the script has not run');
        const box = await page.locator(PAGE_LOGO).boundingBox();
        // Centred across and 30 px above the middle: 420x860 gives x 110 and y 300. At a height of
        // 241, y is -9.5, so the top of the logo is cut off.
        assert.deepEqual(box, {
          x: viewport.width / 2 - 100,
          y: viewport.height / 2 - 130,
          width: 200,
          height: 200,
        });
        const shot = PNG.sync.read(await page.screenshot());
        assert.deepEqual(pixel(shot, 5, 5), [255, 255, 255], 'white page');
        assert.deepEqual(pixel(shot, viewport.width - 5, viewport.height - 5), [255, 255, 255]);
        assert.ok(
          near(pixel(shot, box.x + 100, box.y + 100), [0, 137, 123]),
          'the logo drawn at its centre',
        );

        release();
        await heading(page, 'Card').waitFor({ timeout: 15000 });
        assert.equal(await page.locator(PAGE_LOGO).count(), 0, 'the page logo is gone');

        const frames = await page.evaluate(() => window.__logoFrames);
        const shown = (f) => Math.max(f.page?.opacity ?? 0, f.app?.opacity ?? 0) >= 0.999;
        const first = frames.findIndex(shown);
        // The range runs from the first frame with either logo fully opaque up to, not including,
        // the first later one where the app's logo is there without the splash. If there is none,
        // last is -1 and the range runs to the end.
        const last = frames.findIndex((f, i) => i > first && f.app && !f.splash);
        assert.ok(first >= 0, 'the logo was shown');
        const splashFrames = frames.slice(first, last === -1 ? undefined : last);
        // In a frame with the splash, one logo or the other must be fully opaque, so a hand-over
        // in which both are partly faded fails.
        assert.ok(
          splashFrames.every((f) => !f.splash || shown(f)),
          'the logo stays fully shown until the splash ends',
        );
        assert.ok(
          splashFrames.some((f) => f.app && f.page),
          'both logos were in the page together',
        );
        assert.ok(
          splashFrames.some((f) => f.app?.opacity >= 0.999),
          'the app logo faded in fully',
        );
        for (const f of splashFrames.filter((f) => f.app && f.page)) {
          assert.deepEqual(f.app.size, f.page.size);
          assert.ok(
            Math.hypot(f.app.centre[0] - f.page.centre[0], f.app.centre[1] - f.page.centre[1]) <
              0.5,
            `same centre: ${f.app.centre} against ${f.page.centre}`,
          );
        }
      },
      { viewport },
    ));
}

test('the page has a description; robots.txt and the manifest are served with their types', () =>
  withPage('page-metadata', async (page) => {
    await open(page, '/');
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.match(description, /Material Design components/);

    const robots = await page.request.get(BASE_URL + '/robots.txt');
    assert.match(robots.headers()['content-type'], /^text\/plain/);
    assert.match(await robots.text(), /^User-agent: \*$/m);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await page.request.get(new URL(href, BASE_URL).href);
    assert.equal(answer.headers()['content-type'], 'application/manifest+json');
    const manifest = await answer.json();
    assert.equal(manifest.name, 'Vintrel');
    assert.equal(manifest.start_url, '/');

    // The theme colour is the header's own.
    const header = await heading(page, 'Avtar').evaluate((el) => {
      // Climbs from the heading to the nearest element with a background of its own, as the
      // heading itself may be transparent.
      for (let node = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    // Turns #rrggbb into the browser's notation: #00897b would become rgb(0, 137, 123). Any other
    // form makes match return null and the test throw.
    const hex = manifest.theme_color.match(/^#(..)(..)(..)$/).slice(1);
    assert.equal(header, `rgb(${hex.map((h) => parseInt(h, 16)).join(', ')})`);
    assert.equal(
      await page.locator('meta[name="theme-color"]').getAttribute('content'),
      manifest.theme_color,
    );

    for (const icon of manifest.icons) {
      // Loads the icon in the page to compare its real size with the declared one; a failed load
      // rejects and fails the test.
      const size = await page.evaluate(
        (src) =>
          new Promise((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
            image.onerror = reject;
            image.src = src;
          }),
        icon.src,
      );
      assert.equal(size, icon.sizes);
      assert.equal(icon.type, 'image/png');
    }
  }));

// A copy of the export on a server of its own, which can be stopped to take the network away and
// started again on its port. It notes every path asked for in `seen`, and keeps requests for paths
// matching `holding` open until it stops.
async function ownSite() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-site-'));
  fs.cpSync(DIST, dir, { recursive: true });
  const site = {
    dir,
    seen: [],
    holding: null,
    // Port 0 lets the system pick a free one. A restart has to pass the old port: the worker and
    // its caches belong to the origin, which includes the port.
    async start(port = 0) {
      this.server = await serve(dir, port);
      // Takes serve's own request listener off and calls it from a wrapper, so that each path is
      // noted before it is answered or held. This counts on the first listener being the one that
      // answers.
      const [answer] = this.server.listeners('request');
      this.server.removeAllListeners('request');
      this.server.on('request', (req, res) => {
        this.seen.push(req.url);
        if (!this.holding?.test(req.url)) answer(req, res);
      });
      this.base = `http://127.0.0.1:${this.server.address().port}`;
    },
    stop() {
      // Lets remove call this again after a test has already stopped the server.
      if (!this.server.listening) return;
      // close alone would wait for open connections, and held requests never finish by themselves.
      this.server.closeAllConnections();
      this.server.close();
    },
    remove() {
      this.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  await site.start();
  return site;
}

async function offline(page, site) {
  site.stop();
  await page.context().setOffline(true);
}

/**
 * Until the worker controls the page, the page's requests go past it, so the tests wait here
 * before they cut the network.
 */
const controlled = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15000,
  });

/** Stops the service workers, as the browser does with an idle one; the next request starts it. */
async function stopWorkers(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await cdp.detach();
}

/**
 * Collects the warnings, errors and uncaught exceptions of the service workers of `origin` (a
 * rejected answer to a request among them), through the browser's debugging protocol: Playwright
 * passes on only their console calls.
 */
async function watchWorkers(page, origin) {
  const cdp = await page.context().browser().newBrowserCDPSession();
  const problems = [];
  let id = 0;
  cdp.on('Target.targetCreated', async ({ targetInfo }) => {
    if (targetInfo.type !== 'service_worker' || !targetInfo.url.startsWith(origin)) return;
    // Unflattened sessions wrap each message as a string: commands go out through
    // sendMessageToTarget with ids of their own, and everything comes back through
    // receivedMessageFromTarget.
    const { sessionId } = await cdp.send('Target.attachToTarget', {
      targetId: targetInfo.targetId,
      flatten: false,
    });
    for (const method of ['Log.enable', 'Runtime.enable']) {
      const message = JSON.stringify({ id: ++id, method });
      // The worker may be gone by the time this is sent, which is not a problem to report.
      await cdp.send('Target.sendMessageToTarget', { sessionId, message }).catch(() => undefined);
    }
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    // Replies to the two enable commands arrive here too; they have no method and match none of
    // the cases.
    const { method, params } = JSON.parse(message);
    if (method === 'Log.entryAdded' && ['warning', 'error'].includes(params.entry.level))
      problems.push(`worker ${params.entry.level}: ${params.entry.text}`);
    if (method === 'Runtime.consoleAPICalled' && ['warning', 'error'].includes(params.type))
      problems.push(`worker console.${params.type}: ${params.args.map((a) => a.value).join(' ')}`);
    if (method === 'Runtime.exceptionThrown')
      problems.push(`worker exception: ${params.exceptionDetails.exception?.description}`);
  });
  // Comes last, as it also announces targets that already exist, and the listeners must be there
  // to hear them. The returned array goes on filling afterwards.
  await cdp.send('Target.setDiscoverTargets', { discover: true });
  return problems;
}

/** Takes the screens' code out of the cache, as if the worker had not stored it yet. */
const dropScreenCode = (page) =>
  page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys())
        if (/Screen-[0-9a-f]+\.js$/.test(request.url)) await cache.delete(request);
    }
  });

test('after a first visit the app comes up offline on any address', () =>
  withPage('offline', async (page) => {
    const site = await ownSite();
    try {
      await page.goto(site.base + '/');
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      await controlled(page);
      await offline(page, site);
      // A worker the browser stopped while idle starts again for the page, and still answers it.
      await stopWorkers(page);

      await page.goto(site.base + '/card?menu_title=Card');
      await heading(page, 'Card').waitFor({ timeout: 15000 });
      await openFromDrawer(page, 'Switch');
      await heading(page, 'Switch').waitFor();

      await page.goto(site.base + '/bottom-navigation/2');
      await page.waitForFunction(() => document.title.includes('Style 2'), null, {
        timeout: 15000,
      });
      await page.reload();
      await page.waitForFunction(() => document.title.includes('Style 2'), null, {
        timeout: 15000,
      });
      await page.getByRole('tab').first().waitFor();
      // The icon fonts came from the cache too.
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].map((font) => `${font.family} ${font.status}`);
      });
      // The space in the ending matters: a font not yet asked for has the status unloaded, which
      // also ends in loaded.
      assert.ok(
        fonts.some((font) => font.endsWith(' loaded')),
        fonts.join(', '),
      );
      assert.deepEqual(
        fonts.filter((font) => font.endsWith(' error')),
        [],
      );
    } finally {
      site.remove();
    }
  }));

// The precached app page, as the worker would answer offline.
const cachedPage = (page) =>
  page.evaluate(async () => {
    // Looks through every cache, so an old and a new copy side by side show up as two entries.
    const pages = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const answer =
          new URL(request.url).pathname === '/index.html' && (await cache.match(request));
        if (answer) pages.push(await answer.text());
      }
    }
    return pages;
  });

test('a new export shows at once online and replaces the cached one', () =>
  withPage('new-export', async (page) => {
    const site = await ownSite();
    try {
      await page.goto(site.base + '/');
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      await controlled(page);

      const file = path.join(site.dir, 'index.html');
      const marker = '<meta name="export" content="second" />';
      fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace('</head>', `${marker}</head>`));
      await finishWebExport(site.dir);

      await page.reload();
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      assert.equal(await page.locator('meta[name="export"]').count(), 1, 'online: the new page');

      const deadline = Date.now() + 15000;
      let pages = await cachedPage(page);
      // The cached page may be replaced some time after the reload. The loop waits for both
      // conditions, a single page and the marker in it; past the deadline the checks below say
      // which one failed.
      while (!(pages.length === 1 && pages[0].includes(marker)) && Date.now() < deadline) {
        await page.waitForTimeout(100);
        pages = await cachedPage(page);
      }
      assert.equal(pages.length, 1, 'one cached app page');
      assert.ok(pages[0].includes(marker), 'the cached page is the new one');

      await offline(page, site);
      await page.reload();
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      assert.equal(await page.locator('meta[name="export"]').count(), 1, 'offline: the new page');
    } finally {
      site.remove();
    }
  }));

const SCREEN_CODE = /\/_expo\/static\/js\/web\/[A-Za-z0-9]+Screen-[0-9a-f]+\.js$/;

test('loads cut off by a reload or a close log nothing, and what the cache lacks comes from the network', () =>
  withPage('worker-cut-off', async (page) => {
    const site = await ownSite();
    try {
      const problems = await watchWorkers(page, site.base);
      await page.goto(site.base + '/');
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      await controlled(page);

      // Reloads and a close while the screens' code preloads, all of it from the cache.
      for (let i = 0; i < 3; i++) {
        await page.reload();
        await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      }
      const other = await page.context().newPage();
      await other.goto(site.base + '/card');
      await heading(other, 'Card').waitFor({ timeout: 15000 });
      await other.close();

      // The cache loses the screens' code and the network holds it back: the page reloads and
      // leaves while the worker waits for it, and then the network fails.
      await dropScreenCode(page);
      // Set after the cache is emptied: from here requests for the screens' code that reach the
      // server stay open.
      site.holding = SCREEN_CODE;
      await page.reload();
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      await page.reload();
      await heading(page, 'Avtar').waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await page.goto('about:blank');
      // Closes the held connections, so fetches still waiting fail after the page has left; the
      // pause gives a late error time to arrive.
      site.stop();
      await page.waitForTimeout(500);
      assert.deepEqual(problems, []);

      // Started afresh, the worker knows what its cache lacks and leaves it to the browser.
      site.holding = null;
      // The same port means the same origin, so the page meets the worker and the cache it left,
      // now without the screens' code.
      await site.start(new URL(site.base).port);
      const viaWorker = [];
      page.context().on('request', (request) => {
        if (request.serviceWorker()) viaWorker.push(request.url());
      });
      await stopWorkers(page);
      // Only paths asked for after this point count. The server must see the screen code while no
      // worker request asks for it, which together mean that the browser fetched it directly.
      const asked = site.seen.length;
      await page.goto(site.base + '/card');
      await page.getByText('This is a title').waitFor({ timeout: 15000 });
      assert.ok(
        site.seen.slice(asked).some((url) => SCREEN_CODE.test(url)),
        'the server was asked for the screen code',
      );
      assert.deepEqual(
        viaWorker.filter((url) => SCREEN_CODE.test(url)),
        [],
      );
      assert.deepEqual(problems, []);
    } finally {
      site.remove();
    }
  }));

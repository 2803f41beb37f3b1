// Shared set-up of the journeys: one headless Chromium page that fails on console or page errors.
const fs = require('fs');
const path = require('path');

const { launchChromium } = require('../scripts/chromium');

const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8080';

let browserPromise = null;
function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}

async function closeBrowser() {
  if (browserPromise) (await browserPromise).close();
  browserPromise = null;
}

/** What the page was doing when a journey failed: its open requests and its service worker. */
async function pageState(page, open) {
  let timer;
  const worker = await Promise.race([
    page
      .evaluate(() => navigator.serviceWorker?.controller?.state ?? 'none')
      .catch(() => 'unknown'),
    new Promise((resolve) => {
      timer = setTimeout(() => resolve('no answer from the page'), 2000);
    }),
  ]);
  clearTimeout(timer);
  const requests = [...open].map((request) => `${request.method()} ${request.url()}`);
  return `\npage state: service worker ${worker}; open requests: ${requests.join(', ') || 'none'}`;
}

/**
 * Runs `fn` with a fresh page of the app; fails on any console error, console warning or page error,
 * and keeps a screenshot of a failed journey in e2e/artifacts/, reporting the page's service worker
 * and open requests beside the error. `hasTouch` gives the page a touch screen;
 * `serviceWorkers: 'block'` keeps the export's service worker out, so that requests the journey
 * answers itself (page.route) are not fetched by the worker instead. `expectedConsole` lists
 * patterns of console lines the journey causes on purpose (a download it makes fail).
 */
async function withPage(
  name,
  fn,
  {
    viewport = { width: 420, height: 860 },
    hasTouch = false,
    serviceWorkers = 'allow',
    expectedConsole = [],
  } = {},
) {
  const context = await (await browser()).newContext({ viewport, hasTouch, serviceWorkers });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => {
    // Playwright's own notice of a worker it kept out, not the app's
    if (
      serviceWorkers === 'block' &&
      msg.text() === 'Service Worker registration blocked by Playwright'
    )
      return;
    if (expectedConsole.some((pattern) => pattern.test(msg.text()))) return;
    if (msg.type() === 'error' || msg.type() === 'warning')
      problems.push(`console.${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // The page's requests still unanswered, for the report of a journey that timed out waiting.
  const open = new Set();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  try {
    await fn(page);
    if (problems.length) throw new Error(problems.join('\n'));
  } catch (error) {
    if (problems.length && !String(error.message).includes(problems[0])) {
      error.message += '\n' + problems.join('\n');
    }
    error.message += await pageState(page, open);
    const dir = path.join(__dirname, 'artifacts');
    fs.mkdirSync(dir, { recursive: true });
    await page
      .screenshot({ path: path.join(dir, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** Opens an address of the app and waits until the splash has given way to a screen title. */
async function open(page, route = '/') {
  await page.goto(BASE_URL + route);
  await page.getByRole('heading').first().waitFor({ timeout: 15000 });
}

/**
 * Touches the screen at (x, y), moves the finger by `dx` in five steps and lifts it, through
 * Chromium's own touch input: moves within its slop region reach the page only if the touch start
 * was cancelled.
 */
async function touchDrag(page, x, y, dx) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 5, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Touches a locator's element, at its centre or at `at` from its top left corner, and lifts the
 * finger at once, through Chromium's input.
 */
async function touchTap(page, locator, at) {
  const box = await locator.boundingBox();
  const point = at
    ? { x: box.x + at.x, y: box.y + at.y }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the drawer from the header and presses a menu entry. */
async function openFromDrawer(page, title) {
  await page.getByRole('button', { name: 'Open drawer' }).first().click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** Runs axe on the page as it stands; returns the serious and critical violations, one line each. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => n.target.join(' '))
            .slice(0, 5)
            .join(' | ')}`,
      );
  });
  return violations;
}

// The phone-sized window every journey opens by default, and a desktop one: journeys that must hold
// in both run once per entry ([title suffix, withPage options]).
const WINDOWS = [
  ['', undefined],
  [' at 1280x800', { viewport: { width: 1280, height: 800 } }],
];

module.exports = {
  WINDOWS,
  BASE_URL,
  withPage,
  open,
  openFromDrawer,
  touchDrag,
  touchTap,
  closeBrowser,
  seriousViolations,
};

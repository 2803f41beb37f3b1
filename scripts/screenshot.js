// Retakes the README's pictures from the web export in dist/: the drawer open over the avatar
// screen in a phone's window (docs/screenshot.png) and a few screens in wide windows (docs/wide/).
// With `all`, it takes every screen at 1280 and 1920 wide into e2e/artifacts/wide/ instead, for
// looking over the layout.
const fs = require('fs');
const path = require('path');
const { DRAWER_ROUTES, PUSHED_ROUTES } = require('../e2e/routes');
const { launchChromium } = require('./chromium');
const { serve } = require('./serve');

const ROOT = path.join(__dirname, '..');

const WIDE_SHOTS = [
  ['/avatar', 1280],
  ['/card?menu_title=Card', 1920],
  ['/list-view?menu_title=ListView', 1280],
  ['/textfield?menu_title=Textfield', 1920],
  ['/bottom-navigation/2', 1280],
  ['/info', 1280, 'Privacy Policy'],
];

const WINDOW_HEIGHT = { 1280: 800, 1920: 1080 };

const fileName = (route, width) =>
  `${route.replace(/\?.*/, '').replace(/^\//, '').replace(/\//g, '-')}-${width}.png`;

async function readme(browser, base) {
  const page = await browser.newPage({ viewport: { width: 400, height: 760 } });
  await page.goto(`${base}/`);
  await page.getByRole('heading', { name: 'Avtar' }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await page.getByRole('button', { name: 'App Info' }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(ROOT, 'docs', 'screenshot.png') });
  await page.close();
  console.log('1 picture in docs/screenshot.png');
}

async function wide(browser, base, all) {
  const dir = all ? path.join(ROOT, 'e2e', 'artifacts', 'wide') : path.join(ROOT, 'docs', 'wide');
  const shots = all
    ? [1280, 1920].flatMap((width) =>
        [...DRAWER_ROUTES, ...PUSHED_ROUTES].map((route) => [route, width]),
      )
    : WIDE_SHOTS;
  fs.mkdirSync(dir, { recursive: true });
  // A shot may press one button first, to reach a screen the way a user does.
  for (const [route, width, press] of shots) {
    const page = await browser.newPage({ viewport: { width, height: WINDOW_HEIGHT[width] } });
    await page.goto(base + route);
    await page.getByRole('heading').first().waitFor({ timeout: 20000 });
    if (press) await page.getByRole('button', { name: press, exact: true }).click();
    await page.waitForTimeout(600);
    const name = press
      ? `${press.toLowerCase().replace(/ /g, '-')}-${width}.png`
      : fileName(route, width);
    await page.screenshot({ path: path.join(dir, name) });
    await page.close();
  }
  console.log(`${shots.length} pictures in ${path.relative(ROOT, dir)}/`);
}

(async () => {
  const all = process.argv.slice(2).includes('all');
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('dist/ is missing: run `npm run build:web` first');
    process.exit(1);
  }
  const server = await serve(dist);
  const browser = await launchChromium().catch((error) => {
    server.close();
    console.error(error.message);
    process.exit(1);
  });
  const base = `http://127.0.0.1:${server.address().port}`;
  try {
    if (!all) await readme(browser, base);
    await wide(browser, base, all);
  } finally {
    await browser.close();
    server.close();
  }
})();

// Start time: navigation start to the first screen's title, against a blank app's first title + the 1000 ms splash.
const { exportApp, exportBlankApp } = require('./blankApp');
const { median, withBrowser } = require('./browser');

const RUNS = 5;
const SPLASH = 1000;

// Records the moment the first heading other than the given one is in the page.
const watchTitle = (ignored) => {
  const seen = () =>
    [...document.querySelectorAll('[role="heading"]')].some(
      (el) => el.textContent && el.textContent !== ignored,
    );
  new MutationObserver(() => {
    if (window.__titleAt === undefined && seen()) window.__titleAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

async function timeToTitle(dist, ignored) {
  return withBrowser(dist, async (browser, base) => {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage();
      await page.addInitScript(watchTitle, ignored);
      await page.goto(base + '/');
      await page.waitForFunction(() => window.__titleAt !== undefined, null, { timeout: 20000 });
      times.push(await page.evaluate(() => window.__titleAt));
      await page.close();
    }
    return median(times);
  });
}

(async () => {
  const app = await timeToTitle(exportApp(), 'Material Design');
  const blank = await timeToTitle(exportBlankApp(), '');
  console.log(
    `start: app title at ${app.toFixed(0)} ms, blank app title at ${blank.toFixed(0)} ms + ${SPLASH} ms splash, ratio ${(app / (blank + SPLASH)).toFixed(2)}`,
  );
})();

// The splash's second in the browser: how many animation frames the page asks for while it shows,
// and how much of that second the main thread spends on tasks, against the frames shown meanwhile.
const { exportApp } = require('./blankApp');
const { median, withBrowser } = require('./browser');

const RUNS = 5;

// Counts the page's own frame requests, and the frames drawn, until the splash is gone.
const watchSplash = () => {
  const seen = { requests: 0, shown: 0, start: 0, end: 0 };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    if (seen.start && !seen.end) seen.requests += 1;
    return request(callback);
  };
  const tick = (now) => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && !seen.start) seen.start = now;
    if (seen.start && !splash && !seen.end) seen.end = now;
    if (seen.start && !seen.end) seen.shown += 1;
    if (!seen.end) request(tick);
  };
  request(tick);
  window.__splash = seen;
};

(async () => {
  await withBrowser(process.env.SPLASH_DIST ?? exportApp(), async (browser, base) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.addInitScript(watchSplash);
      await page.goto(base + '/');
      const before = await cdp.send('Performance.getMetrics');
      await page.waitForFunction(() => window.__splash.end > 0, null, { timeout: 20000 });
      const after = await cdp.send('Performance.getMetrics');
      const task = (m) => m.metrics.find((x) => x.name === 'TaskDuration').value * 1000;
      runs.push({
        ...(await page.evaluate(() => window.__splash)),
        busy: task(after) - task(before),
      });
      await page.close();
    }
    const requests = median(runs.map((r) => r.requests));
    const shown = median(runs.map((r) => r.shown));
    const length = median(runs.map((r) => r.end - r.start));
    const busy = median(runs.map((r) => r.busy));
    console.log(
      `splash: ${requests} animation-frame requests over ${shown} frames shown in ${length.toFixed(0)} ms (${(requests / shown).toFixed(2)} a frame); main thread busy ${busy.toFixed(0)} ms from the page load to the end of the splash (${(busy / length).toFixed(2)} of it)`,
    );
  });
})();

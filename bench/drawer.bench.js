// Long tasks while the drawer opens and closes ten times, with the CPU slowed 4x: the app against
// the blank app of the same libraries (bench/blankApp.js), in one browser, the order alternating.
const { exportApp, exportBlankApp } = require('./blankApp');
const { median, withBrowser } = require('./browser');
const { serve } = require('../scripts/serve');

const ROUNDS = 6;
const CYCLES = 10;
/**
 * Milliseconds waited after the load and after each click, so one run waits at least 600 + 10 × 2
 * × 600 = 12,600 ms.
 */
const SETTLE = 600;

// Sums the long tasks from now on.
const watchLongTasks = () => {
  window.__longTasks = 0;
  new PerformanceObserver((list) => {
    // The whole duration counts: a 70 ms task adds 70, not just the part above the browser's 50 ms
    // threshold.
    for (const entry of list.getEntries()) window.__longTasks += entry.duration;
  }).observe({ type: 'longtask' });
};

async function longTasks(page, cdp, base, { opener, title }) {
  await page.goto(base + '/');
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(SETTLE);
  // Collecting before the slow-down and the watch keeps garbage left by the load out of the sum.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(watchLongTasks);
  for (let i = 0; i < CYCLES; i++) {
    await page.getByRole('button', { name: opener }).first().click();
    await page.waitForTimeout(SETTLE);
    // Closes the drawer by a press beside it, 20 px from the right edge of the 420 px wide
    // viewport.
    await page.mouse.click(400, 400);
    await page.waitForTimeout(SETTLE);
  }
  const total = await page.evaluate(() => window.__longTasks);
  // Both apps share this page, so the next load would otherwise run slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return total;
}

(async () => {
  const blankDist = exportBlankApp();
  // `withBrowser` serves one folder only, so the blank app gets a server of its own.
  const blankServer = await serve(blankDist);
  const blankBase = `http://127.0.0.1:${blankServer.address().port}`;
  try {
    await withBrowser(process.env.DRAWER_DIST ?? exportApp(), async (browser, base) => {
      const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
      const cdp = await page.context().newCDPSession(page);
      const apps = {
        app: () => longTasks(page, cdp, base, { opener: 'Open drawer', title: 'Avtar' }),
        floor: () =>
          longTasks(page, cdp, blankBase, { opener: 'Show navigation menu', title: 'Blank' }),
      };
      const times = { app: [], floor: [] };
      for (let round = 0; round < ROUNDS; round++) {
        // Even rounds start with the app, odd ones with the blank app: three starts each over six
        // rounds.
        for (const name of round % 2 ? ['floor', 'app'] : ['app', 'floor']) {
          times[name].push(await apps[name]());
        }
      }
      const ms = (n) => `${n.toFixed(0)} ms`;
      const spread = (list) => `${ms(Math.min(...list))}-${ms(Math.max(...list))}`;
      // With six values `median` takes index 3 of the sorted list, the upper of the middle two.
      const [app, floor] = [median(times.app), median(times.floor)];
      console.log(
        `drawer at 4x CPU slow-down, ${CYCLES} open/close cycles, ${ROUNDS} rounds: long tasks app ${ms(app)} (${spread(times.app)}), blank app ${ms(floor)} (${spread(times.floor)}), ratio ${(app / floor).toFixed(2)}x`,
      );
    });
  } finally {
    blankServer.close();
  }
})();

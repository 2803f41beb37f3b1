// Dropped frames while switching tabs, with the CPU slowed 4x: bottom navigation style 4 (the
// shifting tabs) against style 2 (the icon tabs), in one browser, the order alternating per round.
const { exportApp } = require('./blankApp');
const { median, withBrowser } = require('./browser');

const ROUNDS = 12;
const PRESSES = [
  'Movies & TV',
  'Music',
  'Books',
  'Games',
  'Music',
  'Movies & TV',
  'Books',
  'Games',
];
const FRAME = 1000 / 60;

// Counts animation frames and the frames missed between them until stopped.
const recordFrames = () => {
  const frames = { shown: 0, missed: 0, stop: false };
  let last = performance.now();
  const step = (now) => {
    const late = Math.round((now - last) / (1000 / 60)) - 1;
    frames.shown += 1;
    frames.missed += Math.max(0, late);
    last = now;
    if (!frames.stop) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__frames = frames;
};

// Where a tab is now, found by a plain query so that the click measures the app rather than the
// driver's own checks (role queries, hit tests) on the slowed main thread.
const middleOfTab = (label) => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find(
    (node) => node.getAttribute('aria-label')?.split(' ')[0] === label.split(' ')[0],
  );
  const box = tab.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

async function droppedShare(page, cdp, style) {
  await page.goto(`${page.base}/bottom-navigation/${style}`);
  const tab = (label) => page.getByRole('tab', { name: new RegExp(`^${label}( \\d+)?$`) });
  await tab('Games').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(recordFrames);
  for (const label of PRESSES) {
    const { x, y } = await page.evaluate(middleOfTab, label);
    await page.mouse.click(x, y);
    await page.waitForTimeout(FRAME * 30);
  }
  const { shown, missed } = await page.evaluate(() => {
    window.__frames.stop = true;
    return window.__frames;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return missed / (shown + missed);
}

(async () => {
  await withBrowser(process.env.FRAMES_DIST ?? exportApp(), async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    page.base = base;
    const cdp = await page.context().newCDPSession(page);
    const shares = { 2: [], 4: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const style of round % 2 ? [4, 2] : [2, 4]) {
        shares[style].push(await droppedShare(page, cdp, style));
      }
    }
    const pct = (n) => `${(n * 100).toFixed(1)} %`;
    const spread = (list) => `${pct(Math.min(...list))}-${pct(Math.max(...list))}`;
    const [two, four] = [median(shares[2]), median(shares[4])];
    const ratio = two === 0 ? (four === 0 ? 1 : Infinity) : four / two;
    console.log(
      `frames at 4x CPU slow-down, ${ROUNDS} rounds of ${PRESSES.length} tab presses: style 4 drops ${pct(four)} (${spread(shares[4])}), style 2 ${pct(two)} (${spread(shares[2])}), ratio ${ratio.toFixed(2)}x`,
    );
    console.log(
      `frames goal: style 4 drops no more than style 2 ${four <= two ? 'met' : 'MISSED'}`,
    );
  });
})();

// Dropped frames while switching tabs, with the CPU slowed 4x: bottom navigation style 4 (the
// shifting tabs) against style 2 (the icon tabs), in one browser, the order alternating per round.
// Only the half second after each press runs slowed and is counted: the driver finds the next tab
// at full speed, outside that window, so that its own work on the main thread is not counted.
// Style 2 also runs against itself, which shows how far the measure moves on identical tabs.
const { exportApp } = require('./blankApp');
const { median, withBrowser } = require('./browser');

const ROUNDS = 16;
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

// Keeps the time of every animation frame until stopped.
const recordFrames = () => {
  const frames = { times: [], stop: false };
  const step = (now) => {
    frames.times.push(now);
    if (!frames.stop) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__frames = frames;
};

// Where a tab is now, and the page's clock.
const middleOfTab = (label) => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find(
    (node) => node.getAttribute('aria-label')?.split(' ')[0] === label.split(' ')[0],
  );
  const box = tab.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, now: performance.now() };
};

/** Frames shown and missed between frames that both fall in one of the windows. */
function countFrames(times, windows) {
  let shown = 0;
  let missed = 0;
  for (let i = 1; i < times.length; i++) {
    const [before, after] = [times[i - 1], times[i]];
    if (!windows.some(([from, to]) => before >= from && after <= to)) continue;
    shown += 1;
    missed += Math.max(0, Math.round((after - before) / FRAME) - 1);
  }
  return { shown, missed };
}

async function droppedShare(page, cdp, style) {
  await page.goto(`${page.base}/bottom-navigation/${style}`);
  const tab = (label) => page.getByRole('tab', { name: new RegExp(`^${label}( \\d+)?$`) });
  await tab('Games').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(recordFrames);
  const windows = [];
  for (const label of PRESSES) {
    const { x, y, now } = await page.evaluate(middleOfTab, label);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.click(x, y);
    await page.waitForTimeout(FRAME * 30);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    windows.push([now, await page.evaluate(() => performance.now())]);
  }
  const times = await page.evaluate(() => {
    window.__frames.stop = true;
    return window.__frames.times;
  });
  const { shown, missed } = countFrames(times, windows);
  return missed / (shown + missed);
}

(async () => {
  await withBrowser(process.env.FRAMES_DIST ?? exportApp(), async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    page.base = base;
    const cdp = await page.context().newCDPSession(page);
    // Style 2 runs twice a round: the second run against the first is the measure's own spread.
    const shares = { 2: [], 4: [], again: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const run of round % 2 ? ['again', 4, 2] : [2, 4, 'again']) {
        shares[run].push(await droppedShare(page, cdp, run === 'again' ? 2 : run));
      }
    }
    const pct = (n) => `${(n * 100).toFixed(1)} %`;
    const spread = (list) => `${pct(Math.min(...list))}-${pct(Math.max(...list))}`;
    // A run against style 2 of the same round, run side by side on the same machine load.
    const paired = (runs) => {
      const ratios = runs
        .map((share, round) => [share, shares[2][round]])
        .filter(([share, two]) => share + two > 0)
        .map(([share, two]) => (two === 0 ? Infinity : share / two))
        .sort((a, b) => a - b);
      const quartile = (q) => ratios[Math.min(ratios.length - 1, Math.floor(ratios.length * q))];
      return ratios.length ? [0.25, 0.5, 0.75].map(quartile) : [1, 1, 1];
    };
    const [low, mid, high] = paired(shares[4]);
    const [againLow, againMid, againHigh] = paired(shares.again);
    console.log(
      `frames at 4x CPU slow-down, ${ROUNDS} rounds of ${PRESSES.length} tab presses: style 4 drops ${pct(median(shares[4]))} (${spread(shares[4])}), style 2 ${pct(median(shares[2]))} (${spread(shares[2])}); style 4 against style 2 of its round: median ${mid.toFixed(2)}x (quartiles ${low.toFixed(2)}-${high.toFixed(2)}); style 2 against itself: median ${againMid.toFixed(2)}x (quartiles ${againLow.toFixed(2)}-${againHigh.toFixed(2)})`,
    );
    // The measure cannot tell apart what differs less than its own spread: style 4 is held to the
    // upper quartile of style 2 against itself in the same run.
    console.log(
      `frames goal: style 4 against style 2 (median ${mid.toFixed(2)}x) no higher than the upper quartile of style 2 against itself (${againHigh.toFixed(2)}x) ${mid <= againHigh ? 'met' : 'MISSED'}`,
    );
  });
})();

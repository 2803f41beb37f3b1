// Lighthouse scores of the web export (mobile, simulated slow 4G, served with gzip) against the blank
// app on the same libraries: the median of three runs per app, the two apps taken in turn; once with
// Lighthouse's usual fourfold CPU slowdown and once with the CPU slowed eight times. Beside the
// scores it lists the app's long tasks (the median run's) and the longest, and per run the largest
// paint with the scripts that had come in before it. Exits 1 naming the goals missed.
const fs = require('fs');
const net = require('net');
const path = require('path');

const { finishWebExport } = require('../scripts/finish-web-export');
const { launchChromium } = require('../scripts/chromium');
const { serve } = require('../scripts/serve');
const { exportApp, exportBlankApp } = require('./blankApp');
const { median } = require('./browser');
const { listTasks, longTasksOf, outsideBlocking } = require('./longTasks');

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['FCP', 'first-contentful-paint', 'ms'],
  ['LCP', 'largest-contentful-paint', 'ms'],
  ['TBT', 'total-blocking-time', 'ms'],
  ['CLS', 'cumulative-layout-shift', ''],
  ['SI', 'speed-index', 'ms'],
];
// Beside the total blocking time: the share of the tasks no page script runs in, and the rest.
const SPLIT = ['TBT outside', 'TBT of scripts'];
const OUT = path.join(__dirname, 'out');
// Per CPU slowdown, the least median of each figure (or the most, for blocking time).
const SLOWDOWNS = [
  {
    cpu: 4,
    least: { performance: 95, accessibility: 100, 'best-practices': 100, seo: 100 },
    most: { TBT: 200 },
  },
  { cpu: 8, least: { performance: 90 }, most: {} },
];

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

// Lighthouse estimates the largest paint from the requests that had finished by the paint it saw,
// less the scripts it sees evaluated after it, and it leaves tasks under 10 ms out of its graph. So
// a run whose scripts came in before the page's logo was painted may be given a largest paint as
// late as their download on the simulated network: printed per run, this is why the figure jumps.
/** The page's scripts that had finished loading by the largest paint, by name without the hash. */
function scriptsBeforePaint(lhr) {
  const requests = lhr.audits['network-requests']?.details;
  const start = requests?.debugData?.networkStartTimeTs;
  const paint = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaintTs;
  if (start === undefined || paint === undefined) return [];
  return requests.items
    .filter((request) => request.resourceType === 'Script')
    .filter((request) => start + request.networkEndTime * 1000 <= paint)
    .map((request) =>
      request.url
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    );
}

// One Lighthouse run in a browser of its own, so that no cache or worker carries over.
// The full reports are kept in bench/out/ for a closer look.
async function audit(lighthouse, throttling, url, report) {
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(
      url,
      { port, logLevel: 'error', output: 'json', onlyCategories: CATEGORIES },
      { extends: 'lighthouse:default', settings: { throttling } },
    );
    fs.mkdirSync(OUT, { recursive: true });
    fs.writeFileSync(path.join(OUT, report), result.report);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`${runtimeError.code}: ${runtimeError.message}`);
    const figures = {};
    for (const id of CATEGORIES) figures[id] = Math.round(categories[id].score * 100);
    for (const [name, id] of METRICS) figures[name] = audits[id].numericValue;
    figures.failing = CATEGORIES.flatMap((id) =>
      categories[id].auditRefs
        .filter(
          (ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1,
        )
        .map((ref) => `${id}/${ref.id}`),
    );
    figures.tasks = longTasksOf(result.lhr);
    figures.longest = Math.max(0, ...figures.tasks.map((task) => task.duration));
    figures['TBT outside'] = outsideBlocking(figures.tasks, figures.FCP);
    figures['TBT of scripts'] = figures.TBT - figures['TBT outside'];
    figures.scriptsBeforePaint = scriptsBeforePaint(result.lhr);
    return figures;
  } finally {
    await browser.close();
  }
}

function summary(runs) {
  const out = {};
  for (const key of [...CATEGORIES, ...METRICS.map(([name]) => name), ...SPLIT, 'longest']) {
    const values = runs.map((run) => run[key]);
    out[key] = { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  }
  out.failing = [...new Set(runs.flatMap((run) => run.failing))];
  const byScore = [...runs].sort((a, b) => a.performance - b.performance);
  out.medianRun = byScore[Math.floor(byScore.length / 2)];
  out.paints = runs.map((run) => ({ LCP: run.LCP, scripts: run.scriptsBeforePaint }));
  return out;
}

const show = (key, { median: m, min, max }) => {
  const unit =
    key === 'longest' || SPLIT.includes(key) ? 'ms' : METRICS.find(([name]) => name === key)?.[2];
  const f = (v) => (unit === 'ms' ? v.toFixed(0) : unit === '' ? v.toFixed(3) : String(v));
  return `${f(m)}${unit ?? ''} (${f(min)}-${f(max)})`;
};

/** The goal lines of one slowdown, each saying met or missed; bench/run.js collects them. */
function goalLines({ cpu, least, most }, app) {
  const verdict = (ok) => (ok ? 'met' : 'missed');
  return [
    ...Object.entries(least).map(
      ([key, goal]) => `${key} >= ${goal} ${verdict(app[key].median >= goal)}`,
    ),
    ...Object.entries(most).map(
      ([key, goal]) => `${key} <= ${goal}ms ${verdict(app[key].median <= goal)}`,
    ),
  ].map((line) => `lighthouse goal at ${cpu}x CPU: ${line}`);
}

function report({ cpu }, app, blank) {
  console.log(`lighthouse (mobile, ${cpu}x CPU, median of ${RUNS}, min-max): app | blank app`);
  for (const key of [...CATEGORIES, ...METRICS.map(([name]) => name), ...SPLIT, 'longest']) {
    const name = key === 'longest' ? 'longest task' : key;
    console.log(
      `  ${name.padEnd(15)} ${show(key, app[key]).padEnd(24)} | ${show(key, blank[key])}`,
    );
  }
  console.log(
    `  (TBT outside: the tasks no page script runs in, Lighthouse's own start-up and the navigation, placed at the first paint; TBT of scripts: the rest)`,
  );
  console.log(`  app audits below full marks: ${app.failing.join(', ') || 'none'}`);
  console.log(`  app long tasks (the median run): ${app.medianRun.tasks.length}`);
  for (const line of listTasks(app.medianRun.tasks)) console.log(`    ${line}`);
  console.log(`  app largest paint per run, and the scripts that had come in before it:`);
  app.paints.forEach(({ LCP, scripts }, i) =>
    console.log(`    run ${i + 1}: ${LCP.toFixed(0)}ms, ${scripts.join(', ') || 'none'}`),
  );
}

(async () => {
  const { default: lighthouse } = await import('lighthouse');
  const { throttling } = await import('lighthouse/core/config/constants.js');
  const dists = { app: exportApp(), blank: exportBlankApp() };
  await finishWebExport(dists.app);
  const servers = {};
  for (const name of Object.keys(dists))
    servers[name] = await serve(dists[name], 0, { gzip: true });
  const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
  const goals = [];
  try {
    for (const slowdown of SLOWDOWNS) {
      const settings = { ...throttling.mobileSlow4G, cpuSlowdownMultiplier: slowdown.cpu };
      const runs = { app: [], blank: [] };
      for (let i = 0; i < RUNS; i++) {
        const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
        for (const name of order) {
          const file = `lighthouse-${name}-${slowdown.cpu}x-${i + 1}.json`;
          runs[name].push(await audit(lighthouse, settings, url(name), file));
        }
      }
      const app = summary(runs.app);
      report(slowdown, app, summary(runs.blank));
      goals.push(...goalLines(slowdown, app));
    }
  } finally {
    for (const server of Object.values(servers)) server.close();
  }
  for (const line of goals) console.log(line);
  if (goals.some((line) => line.endsWith('missed'))) process.exitCode = 1;
})();

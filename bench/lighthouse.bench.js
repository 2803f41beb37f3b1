// Lighthouse scores of the web export (mobile, simulated slow 4G, served with gzip) against the blank
// app on the same libraries: the median of three runs per app, the two apps taken in turn.
const fs = require('fs');
const net = require('net');
const path = require('path');

const { finishWebExport } = require('../scripts/finish-web-export');
const { launchChromium } = require('../scripts/chromium');
const { serve } = require('../scripts/serve');
const { exportApp, exportBlankApp } = require('./blankApp');
const { median } = require('./browser');

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['FCP', 'first-contentful-paint', 'ms'],
  ['LCP', 'largest-contentful-paint', 'ms'],
  ['TBT', 'total-blocking-time', 'ms'],
  ['CLS', 'cumulative-layout-shift', ''],
  ['SI', 'speed-index', 'ms'],
];
const OUT = path.join(__dirname, 'out');
const GOALS = { performance: 90, accessibility: 100, 'best-practices': 100, seo: 95 };

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

// One Lighthouse run in a browser of its own, so that no cache or worker carries over.
// The full reports are kept in bench/out/ for a closer look.
async function audit(lighthouse, url, report) {
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: CATEGORIES,
    });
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
    return figures;
  } finally {
    await browser.close();
  }
}

function summary(runs) {
  const out = {};
  for (const key of [...CATEGORIES, ...METRICS.map(([name]) => name)]) {
    const values = runs.map((run) => run[key]);
    out[key] = { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  }
  out.failing = [...new Set(runs.flatMap((run) => run.failing))];
  return out;
}

const show = (key, { median: m, min, max }) => {
  const unit = METRICS.find(([name]) => name === key)?.[2];
  const f = (v) => (unit === 'ms' ? v.toFixed(0) : unit === '' ? v.toFixed(3) : String(v));
  return `${f(m)}${unit ?? ''} (${f(min)}-${f(max)})`;
};

(async () => {
  const { default: lighthouse } = await import('lighthouse');
  const dists = { app: exportApp(), blank: exportBlankApp() };
  await finishWebExport(dists.app);
  const servers = {};
  for (const name of Object.keys(dists))
    servers[name] = await serve(dists[name], 0, { gzip: true });
  const url = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
  const runs = { app: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order)
        runs[name].push(await audit(lighthouse, url(name), `lighthouse-${name}-${i + 1}.json`));
    }
  } finally {
    for (const server of Object.values(servers)) server.close();
  }
  const app = summary(runs.app);
  const blank = summary(runs.blank);
  console.log(`lighthouse (mobile, median of ${RUNS}, min-max): app | blank app`);
  for (const key of [...CATEGORIES, ...METRICS.map(([name]) => name)]) {
    console.log(`  ${key.padEnd(15)} ${show(key, app[key]).padEnd(24)} | ${show(key, blank[key])}`);
  }
  console.log(`  app audits below full marks: ${app.failing.join(', ') || 'none'}`);
  console.log(
    `lighthouse goals: ${CATEGORIES.map(
      (id) => `${id} >= ${GOALS[id]} ${app[id].median >= GOALS[id] ? 'met' : 'missed'}`,
    ).join(', ')}`,
  );
})();

// Web bundle size: the app's export against a blank Expo app with the same dependencies, and the
// weight of every package over 10 kB gzip (cut along the source map), so that a new one shows.
const os = require('os');
const path = require('path');

const { exportApp, exportBlankApp } = require('./blankApp');
const { packageGzip, totalGzip } = require('./bundleSizes');

const GOAL = 395 * 1024;
const SHOWN = 10 * 1024;

const app = totalGzip(exportApp());
const blank = totalGzip(exportBlankApp());
const packages = packageGzip(
  exportApp(path.join(os.tmpdir(), 'vintrel-bench-dist-maps'), ['--source-maps']),
);
const kB = (n) => (n / 1024).toFixed(1);
console.log(
  `bundle: app ${kB(app)} kB gzip, blank app ${kB(blank)} kB gzip, ratio ${(app / blank).toFixed(2)}x`,
);
console.log(
  `bundle goal: <= ${kB(GOAL)} kB gzip ${app <= GOAL ? 'met' : 'MISSED'} (${(app / GOAL).toFixed(2)}x the goal)`,
);
for (const { name, gzip } of packages.filter((p) => p.gzip > SHOWN)) {
  console.log(`  ${name.padEnd(36)} ${kB(gzip).padStart(6)} kB gzip`);
}

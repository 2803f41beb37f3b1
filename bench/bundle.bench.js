// Web bundle size: the app's export against a blank Expo app with the same dependencies.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { exportApp, exportBlankApp } = require('./blankApp');

function gzipSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce(
      (sum, file) =>
        sum + zlib.gzipSync(fs.readFileSync(path.join(dir, file)), { level: 9 }).length,
      0,
    );
}

const app = gzipSize(exportApp());
const blank = gzipSize(exportBlankApp());
const kB = (n) => (n / 1024).toFixed(1);
console.log(
  `bundle: app ${kB(app)} kB gzip, blank app ${kB(blank)} kB gzip, ratio ${(app / blank).toFixed(2)}x`,
);
console.log(
  `bundle goals: ratio <= 1.2x ${app / blank <= 1.2 ? 'met' : 'missed'}, < 1200 kB ${app < 1200 * 1024 ? 'met' : 'missed'}`,
);

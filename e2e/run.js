// Serves the web export and runs every journey in headless Chromium.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { chromiumPath } = require('../scripts/chromium');
const { serve } = require('../scripts/serve');

async function main() {
  const dist = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('dist/ is missing: run `npm run build:web` first');
    process.exit(1);
  }
  try {
    // Called for its error alone; the path it returns is not used here.
    chromiumPath();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const server = await serve(dist);
  // The port is read from the running server and handed to the journeys as `BASE_URL`.
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  // Arguments choose single journeys. Only the base name counts, so `e2e/shell.journey.js` and
  // `shell.journey.js` name the same file in this folder.
  const only = process.argv.slice(2);
  const files = (
    only.length ? only : fs.readdirSync(__dirname).filter((f) => f.endsWith('.journey.js'))
  ).map((f) => path.resolve(__dirname, path.basename(f)));
  const child = spawn(
    process.execPath,
    [
      '--test',
      `--test-reporter=${path.join(__dirname, '..', 'scripts', 'test-listing.js')}`,
      '--test-reporter-destination=stdout',
      // A line as each journey starts and ends, while four run at once.
      `--test-reporter=${path.join(__dirname, '..', 'scripts', 'test-progress.js')}`,
      '--test-reporter-destination=stderr',
      '--test-concurrency=4',
      ...files,
    ],
    { stdio: 'inherit', env: { ...process.env, BASE_URL: baseUrl } },
  );
  // The exit code is null when a signal ended the child; that becomes 1, so a killed run never
  // passes.
  child.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
}

main();

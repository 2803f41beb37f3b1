// Runs every bench/*.bench.js in turn, each in a process of its own with the collector exposed.
// Exits 1 when a bench fails or any line it prints reports a goal as missed.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const MISSED = /\bmissed\b/i;

/** Runs one bench, passing its output through; resolves to whether it ran and met every goal. */
function runBench(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--expose-gc', path.join(__dirname, file)], {
      stdio: ['inherit', 'pipe', 'inherit'],
    });
    let missed = false;
    let partial = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const lines = (partial + chunk).split('\n');
      partial = lines.pop();
      if (lines.some((line) => MISSED.test(line))) missed = true;
    });
    child.on('close', (status) => {
      if (MISSED.test(partial)) missed = true;
      resolve(status === 0 && !missed);
    });
  });
}

(async () => {
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.js'))
    .sort();
  const failed = [];
  for (const file of files) {
    console.log(`\n# ${file}`);
    if (!(await runBench(file))) failed.push(file);
  }
  if (failed.length) console.log(`\ngoals missed or benches failed: ${failed.join(', ')}`);
  process.exit(failed.length ? 1 : 0);
})();

// `npm test`: runs every step in order, each as its npm script, printing the step's name as it
// starts and its time and counts as it ends, then one closing line for the whole run:
// `N passed, N failed`. Counts come from what the steps print: Jest's "Tests:" line and the
// "pass" / "fail" / "cancelled" summary lines of every node:test run. A step that fails without a
// failed test counted counts as one failure. With TEST_TALLY_FILE set, the closing line is also
// written to that file.
const { spawn } = require('node:child_process');
const fs = require('node:fs');

const STEPS = [
  { name: 'lint', script: 'lint' },
  { name: 'type check', script: 'typecheck' },
  { name: 'Jest', script: 'test:unit' },
  { name: 'native checks', script: 'test:native' },
  { name: 'web export', script: 'build:web' },
  { name: 'journeys', script: 'test:e2e', needs: 'web export' },
];

// A step that prints nothing for this long gets a line saying it still runs.
const QUIET_MS = 30000;

const ANSI = /\x1b\[[0-9;]*m/g;

const duration = (ms) => {
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`;
};

/** Adds to `counts` what one printed line reports. */
function count(line, counts) {
  const text = line.replace(ANSI, '').trim();
  const jest = /^Tests:\s+(.*\btotal)$/.exec(text);
  if (jest) {
    counts.passed += Number(/(\d+) passed/.exec(jest[1])?.[1] ?? 0);
    counts.failed += Number(/(\d+) failed/.exec(jest[1])?.[1] ?? 0);
    return;
  }
  // The summary of node:test's readable reporter, or of the TAP one it writes by default into a pipe.
  const node = /^[ℹ#] (pass|fail|cancelled) (\d+)$/.exec(text);
  if (node) counts[node[1] === 'pass' ? 'passed' : 'failed'] += Number(node[2]);
}

/** Runs one npm script, passing its output through; resolves to its exit code and counts. */
function run(step) {
  return new Promise((resolve) => {
    const env = { ...process.env };
    if (process.stdout.isTTY && !('FORCE_COLOR' in env)) env.FORCE_COLOR = '1';
    const child = spawn('npm', ['run', step.script], { env, stdio: ['inherit', 'pipe', 'pipe'] });
    const counts = { passed: 0, failed: 0 };
    const started = Date.now();
    let last = started;
    const quiet = setInterval(() => {
      if (Date.now() - last < QUIET_MS) return;
      last = Date.now();
      console.log(`… ${step.name} still running (${duration(last - started)})`);
    }, 1000);
    for (const [stream, out] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      let partial = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        last = Date.now();
        out.write(chunk);
        const lines = (partial + chunk).split('\n');
        partial = lines.pop();
        for (const line of lines) count(line, counts);
      });
      stream.on('end', () => count(partial, counts));
    }
    child.on('error', (error) => {
      console.error(`${step.name}: ${error.message}`);
    });
    child.on('close', (code) => {
      clearInterval(quiet);
      resolve({ code: code ?? 1, counts, ms: Date.now() - started });
    });
  });
}

(async () => {
  const started = Date.now();
  const failedSteps = new Set();
  const lines = [];
  const total = { passed: 0, failed: 0 };
  for (const [index, step] of STEPS.entries()) {
    const label = `[${index + 1}/${STEPS.length}] ${step.name}`;
    if (step.needs && failedSteps.has(step.needs)) {
      failedSteps.add(step.name);
      total.failed += 1;
      lines.push(`✖ ${label}: skipped, ${step.needs} failed`);
      console.log(`\n${lines.at(-1)}`);
      continue;
    }
    console.log(`\n▶ ${label} (npm run ${step.script})`);
    const { code, counts, ms } = await run(step);
    const ok = code === 0 && counts.failed === 0;
    const reported = counts.passed + counts.failed > 0;
    if (!ok) failedSteps.add(step.name);
    if (!ok && counts.failed === 0) counts.failed = 1;
    total.passed += counts.passed;
    total.failed += counts.failed;
    const status = ok ? 'ok' : code ? `exit ${code}` : 'failed';
    const tally = reported ? `, ${counts.passed} passed, ${counts.failed} failed` : '';
    lines.push(`${ok ? '✔' : '✖'} ${label}: ${status}${tally} in ${duration(ms)}`);
    console.log(lines.at(-1));
  }
  const closing = `${total.passed} passed, ${total.failed} failed`;
  console.log(
    `\nsteps, ${duration(Date.now() - started)} in all:\n${lines.join('\n')}\n${closing}`,
  );
  if (process.env.TEST_TALLY_FILE) fs.writeFileSync(process.env.TEST_TALLY_FILE, `${closing}\n`);
  process.exit(failedSteps.size ? 1 : 0);
})();

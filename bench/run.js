// Runs every bench/*.bench.js in turn, each in a process of its own with the collector exposed, then
// lists every goal line the benches printed (a line naming a goal and saying met or missed).
// Exits 1, naming them, when a goal is missed or a bench fails.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const GOAL = /\bgoals?\b/i;
const VERDICT = /\b(met|missed)\b/i;
const MISSED = /\bmissed\b/i;

/** Runs one bench, passing its output through; resolves to its exit code and its goal lines. */
function runBench(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--expose-gc', path.join(__dirname, file)], {
      stdio: ['inherit', 'pipe', 'inherit'],
    });
    const goals = [];
    let partial = '';
    const read = (line) => {
      if (GOAL.test(line) && VERDICT.test(line)) goals.push(line.trim());
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const lines = (partial + chunk).split('\n');
      partial = lines.pop();
      lines.forEach(read);
    });
    child.on('close', (status) => {
      read(partial);
      resolve({ status: status ?? 1, goals });
    });
  });
}

(async () => {
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.js'))
    .sort();
  const summary = [];
  const missed = [];
  for (const file of files) {
    console.log(`\n# ${file}`);
    const { status, goals } = await runBench(file);
    for (const goal of goals) {
      const met = !MISSED.test(goal);
      summary.push(`  ${met ? 'met   ' : 'MISSED'}  ${file}: ${goal}`);
      if (!met) missed.push(`${file}: ${goal}`);
    }
    if (status !== 0) {
      summary.push(`  FAILED  ${file}: exited with ${status}`);
      missed.push(`${file}: exited with ${status}`);
    }
  }
  console.log(`\ngoals:\n${summary.join('\n')}`);
  if (missed.length) console.log(`\ngoals missed or benches failed:\n  ${missed.join('\n  ')}`);
  else console.log('\nevery goal met');
  process.exit(missed.length ? 1 : 0);
})();

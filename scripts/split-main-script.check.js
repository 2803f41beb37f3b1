// The main script cut into parts: the page loads them in order, and they run the app as the whole did.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterEach, beforeEach, test } = require('node:test');
const vm = require('node:vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { splitMainScript } = require('./split-main-script');

const URL = '/_expo/static/js/web/';
/**
 * 32 hex digits after the name are the shape `splitMainScript` strips to get the stem `index`,
 * from which it names the parts.
 */
const MAIN = `index-${'0'.repeat(32)}.js`;
const RUNTIME = `__runtime-${'1'.repeat(32)}.js`;

// Module 2 spans two lines, as a module with a template string does.
const MODULES = [
  '__d(function(g,r,i,a,m,e){e.say=(w)=>r(2).greet(w)},0,[2]);',
  '__d(function(g,r,i,a,m,e){e.greet=(w)=>`hello',
  '${w}`},2,[]);',
  "__d(function(g,r,i,a,m,e){g.out.push(r(0).say('parts'))},1,[0]);",
];
const START = ['__r(1);'];

let dist;
let scripts;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-split-'));
  scripts = path.join(dist, ...URL.split('/').filter(Boolean));
  fs.mkdirSync(scripts, { recursive: true });
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

/**
 * Must stay character for character what `splitMainScript` searches for, or it finds no script to
 * split.
 */
const tag = (name) => `<script src="${URL}${name}" defer></script>`;
const page = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const loaded = () =>
  [...page().matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);

/** An export whose page loads a runtime and then the main script, with a map of every line. */
function plantExport(lines, { map = true } = {}) {
  // The order matters: `splitMainScript` takes the last deferred script as the main one, so the
  // runtime comes before it. The inline script has no `src` and is not matched.
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><html><body>${tag(RUNTIME)}${tag(MAIN)}<script>inline()</script></body></html>`,
  );
  fs.writeFileSync(path.join(scripts, RUNTIME), 'var x;');
  const trailer = map ? `\n//# sourceMappingURL=${URL}${MAIN}.map\n//# debugId=abc\n` : '\n';
  fs.writeFileSync(
    path.join(scripts, MAIN),
    `//# allFunctionsCalledOnLoad\n${lines.join('\n')}${trailer}`,
  );
  if (!map) return;
  const generator = new SourceMapGenerator({ file: MAIN });
  lines.forEach((_, index) =>
    generator.addMapping({
      generated: { line: index + 2, column: 3 },
      original: { line: 10 * (index + 1), column: 1 },
      source: `src/line${index + 1}.ts`,
    }),
  );
  lines.forEach((line, index) => generator.setSourceContent(`src/line${index + 1}.ts`, line));
  // A mark of generated code alone, as the bundler writes for its own wrapper code.
  generator.addMapping({ generated: { line: 2, column: 0 } });
  fs.writeFileSync(path.join(scripts, `${MAIN}.map`), generator.toString());
}

/** Runs the page's scripts in order with a runtime that defines modules and requires them. */
function runPage() {
  const factories = new Map();
  const cache = new Map();
  const context = { out: [] };
  const require = (id) => {
    if (!cache.has(id)) {
      const exports = {};
      cache.set(id, exports);
      // The arguments follow the planted factories' parameters `g,r,i,a,m,e`. `g` is the context,
      // so module 1 pushes into the `out` returned below.
      factories.get(id)(context, require, null, null, { exports }, exports);
    }
    return cache.get(id);
  };
  context.__d = (factory, id) => factories.set(id, factory);
  context.__r = require;
  vm.createContext(context);
  // The first script is the planted runtime, a stub; `__d` and `__r` come from the context
  // instead.
  for (const name of loaded().slice(1)) {
    vm.runInContext(fs.readFileSync(path.join(scripts, name), 'utf8'), context, { filename: name });
  }
  return context.out;
}

test('the main script becomes parts of whole modules and a last one that starts the app', () => {
  plantExport([...MODULES, ...START]);
  // The modules measure 60, 60 and 65 characters with their line ends, 185 in all. A second part
  // may start once 185 × 1 / 2 = 92.5 are placed: module 2 finds 60 and joins the first part,
  // module 1 finds 120 and opens the second. The `__r` line makes the third.
  const parts = splitMainScript(dist, 2);

  assert.deepEqual(loaded(), [RUNTIME, ...parts]);
  assert.equal(parts.length, 3);
  parts.forEach((name, index) =>
    assert.match(name, new RegExp(`^index-${index + 1}-[0-9a-f]{32}\\.js$`)),
  );
  assert.ok(
    !fs.existsSync(path.join(scripts, MAIN)) && !fs.existsSync(path.join(scripts, `${MAIN}.map`)),
  );
  assert.match(page(), /<script>inline\(\)<\/script>/);

  const code = parts.map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'));
  const body = (text) => text.split('\n').filter((line) => line && !line.startsWith('//# '));
  assert.deepEqual(code.flatMap(body), [...MODULES, ...START], 'every line once, in order');
  assert.deepEqual(body(code[0]), MODULES.slice(0, 3), 'a module is never cut');
  assert.deepEqual(body(code[2]), START);
  // Module 1 requires module 0, whose `say` requires module 2, so this output needs all the parts,
  // with the start last.
  assert.deepEqual(runPage(), ['hello\nparts']);
});

test("each part's map points its lines where the whole script's map did", () => {
  plantExport([...MODULES, ...START]);
  const parts = splitMainScript(dist, 2);
  const original = (name, line) => {
    const map = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(path.join(scripts, `${name}.map`), 'utf8')),
    );
    return map.originalPositionFor({ line, column: 3 });
  };
  // The whole script's line 5 (module 1, after the hint) is the second part's first line.
  assert.equal(original(parts[1], 1).source, 'src/line4.ts');
  assert.equal(original(parts[1], 1).line, 40);
  assert.equal(original(parts[0], 3).source, 'src/line3.ts');
  assert.equal(original(parts[2], 1).source, 'src/line5.ts');
  const second = JSON.parse(fs.readFileSync(path.join(scripts, `${parts[1]}.map`), 'utf8'));
  assert.deepEqual(second.sources, ['src/line4.ts'], 'only the sources of its own lines');
  assert.deepEqual(second.sourcesContent, [MODULES[3]]);
  assert.match(
    fs.readFileSync(path.join(scripts, parts[1]), 'utf8'),
    new RegExp(`//# sourceMappingURL=${URL}${parts[1]}\\.map\\n$`),
  );
});

test('a second split leaves the parts as they are, and so does one part more than there are modules', () => {
  plantExport([...MODULES, ...START], { map: false });
  // With a count of 5 a new part may start at 185 / 5 = 37 characters, then at 74. The modules
  // find 60 and 120 placed, so each opens a part, and there is none left for a fourth.
  const parts = splitMainScript(dist, 5);
  const before = page();
  assert.equal(parts.length, 4, 'three modules, each a part, and the start');
  // The page's last deferred script is now the part that holds just `__r(1);`. It has no modules,
  // so its name is returned alone and nothing is written.
  assert.deepEqual(splitMainScript(dist, 2), [parts.at(-1)]);
  assert.equal(page(), before);
  assert.deepEqual(runPage(), ['hello\nparts']);
});

for (const [name, lines, error] of [
  ['no call that starts the app', MODULES, /no call that starts the app/],
  [
    'code after the start',
    [...MODULES, ...START, 'late();'],
    /after the calls that start the app, at line 7/,
  ],
]) {
  test(`a main script with ${name} is refused, and left as it was`, () => {
    plantExport(lines, { map: false });
    const before = fs.readdirSync(scripts);
    // Both errors are thrown while the modules are read, before a part is written or the main
    // script removed.
    assert.throws(() => splitMainScript(dist, 2), error);
    assert.deepEqual(fs.readdirSync(scripts), before);
  });
}

test('a page without deferred scripts is refused', () => {
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><html><body></body></html>');
  assert.throws(() => splitMainScript(dist, 2), /loads no deferred script/);
});

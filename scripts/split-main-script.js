// Cuts the page's main script into several scripts of whole modules. The browser compiles and runs
// each script in a task of its own, so a slow phone's page answers between them instead of waiting
// out one long compile of the whole bundle. The bundler writes every module as one `__d(...)`
// statement that only defines it, and ends with the `__r(...)` calls that start the app; the page
// runs its deferred scripts in order, so the modules are all defined when the last script, the
// `__r(...)` calls alone, starts the app.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

/** Where the export's scripts are, on the site and (below `dist`) on disk. */
const SCRIPTS_URL = '/_expo/static/js/web/';
const SCRIPTS = path.join(...SCRIPTS_URL.split('/').filter(Boolean));
const DEFERRED = new RegExp(`<script src="${SCRIPTS_URL}([^"]+\\.js)" defer></script>`, 'g');
const MAGIC_COMMENT = /^\/\/# /;

/**
 * The script's lines as modules: each starts at a line that begins `__d(` (a module may span lines),
 * after whatever comes before the first; then the calls that start the app. Comments for the
 * browser and tools (a compile hint atop, the source map's address below) are left out.
 */
function readModules(code, name) {
  const lines = code.split('\n');
  while (lines.length && (lines.at(-1) === '' || MAGIC_COMMENT.test(lines.at(-1)))) lines.pop();
  let head = 0;
  while (head < lines.length && MAGIC_COMMENT.test(lines[head])) head += 1;
  const starts = [];
  let start = -1;
  lines.forEach((line, index) => {
    if (index < head) return;
    if (line.startsWith('__r(')) {
      if (start === -1) start = index;
    } else if (start !== -1) {
      throw new Error(`${name}: code after the calls that start the app, at line ${index + 1}`);
    }
  });
  if (start === -1) throw new Error(`${name}: no call that starts the app`);
  for (let index = head; index < start; index += 1) {
    if (index === head || lines[index].startsWith('__d(')) starts.push(index);
  }
  const modules = starts.map((from, i) => ({ from, to: starts[i + 1] ?? start }));
  return { lines, modules, startCalls: { from: start, to: lines.length } };
}

/** Cuts the modules into `count` runs of about the same size, each of whole modules. */
function cutEvenly(lines, modules, count) {
  const size = ({ from, to }) =>
    lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const runs = [];
  let done = 0;
  for (const module of modules) {
    const run = runs.at(-1);
    if (!run || (done >= (total * runs.length) / count && runs.length < count)) {
      runs.push({ from: module.from, to: module.to });
    } else {
      run.to = module.to;
    }
    done += size(module);
  }
  return runs;
}

/**
 * The part of a source map that covers the script's lines from..to, as lines of a script of its own,
 * with the text of the sources it points into. Marks of generated code alone are left out.
 */
function sliceMap(consumer, from, to, file) {
  const generator = new SourceMapGenerator({ file });
  const sources = new Set();
  consumer.eachMapping((mark) => {
    if (mark.generatedLine <= from || mark.generatedLine > to || mark.originalLine == null) return;
    sources.add(mark.source);
    generator.addMapping({
      generated: { line: mark.generatedLine - from, column: mark.generatedColumn },
      original: { line: mark.originalLine, column: mark.originalColumn },
      source: mark.source,
      name: mark.name ?? undefined,
    });
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

/**
 * Replaces the page's last deferred script, the app's main script, by `count` scripts of its modules
 * and one that starts the app, each named by its content. A main script that is already only the
 * calls that start the app is left as it is, so a second finish changes nothing.
 */
function splitMainScript(dist, count) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = [...html.matchAll(DEFERRED)];
  if (!tags.length) throw new Error(`${page} loads no deferred script`);
  const { 0: tag, 1: name } = tags.at(-1);
  const dir = path.join(dist, SCRIPTS);
  const file = path.join(dir, name);
  const { lines, modules, startCalls } = readModules(fs.readFileSync(file, 'utf8'), name);
  if (!modules.length) return [name];

  const mapFile = `${file}.map`;
  const consumer = fs.existsSync(mapFile)
    ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')))
    : null;
  const stem = name.replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
  const parts = [...cutEvenly(lines, modules, count), startCalls].map(({ from, to }, index) => {
    const code = `${lines.slice(from, to).join('\n')}\n`;
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const part = `${stem}-${index + 1}-${hash}.js`;
    const url = `${SCRIPTS_URL}${part}`;
    if (consumer) {
      fs.writeFileSync(path.join(dir, `${part}.map`), sliceMap(consumer, from, to, part));
      fs.writeFileSync(path.join(dir, part), `${code}//# sourceMappingURL=${url}.map\n`);
    } else {
      fs.writeFileSync(path.join(dir, part), code);
    }
    return part;
  });

  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  const split = parts.map((part) => `<script src="${SCRIPTS_URL}${part}" defer></script>`).join('');
  fs.writeFileSync(page, html.replace(tag, split));
  return parts;
}

module.exports = { SCRIPTS, splitMainScript };

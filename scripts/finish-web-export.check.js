// The production finish of a web export: what it does to the export's scripts.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');

const { COMPILE_HINT, finishWebExport } = require('./finish-web-export');

const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-export-'));
after(() => fs.rmSync(dist, { recursive: true, force: true }));

const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
const main = path.join(scripts, `index-${'0'.repeat(32)}.js`);
const chunk = path.join(scripts, `CardScreen-${'1'.repeat(32)}.js`);
const MAIN_CODE = '__d(function(){},0,[]);\n//# sourceMappingURL=index.js.map\n';
const MAP = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };

test('every script gets the compile hint once, and its source map moves down a line with it', async () => {
  fs.mkdirSync(scripts, { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><html><body></body></html>');
  fs.writeFileSync(main, MAIN_CODE);
  fs.writeFileSync(`${main}.map`, JSON.stringify(MAP));
  fs.writeFileSync(chunk, '__d(function(){},1,[]);');

  // A second finish, as after the page was edited, changes nothing more.
  await finishWebExport(dist);
  await finishWebExport(dist);

  assert.equal(fs.readFileSync(main, 'utf8'), COMPILE_HINT + MAIN_CODE);
  assert.equal(fs.readFileSync(chunk, 'utf8'), `${COMPILE_HINT}__d(function(){},1,[]);`);
  const map = JSON.parse(fs.readFileSync(`${main}.map`, 'utf8'));
  assert.equal(map.mappings, ';AAAA;AACA');
  assert.match(fs.readFileSync(path.join(dist, 'sw.js'), 'utf8'), /index-0{32}\.js/);
});

test("the page's splash logo is the export's copy of the app's logo, and a missing one fails", async () => {
  const page = (src) =>
    `<!doctype html><html><body><img\n      id="static-splash-logo"\n      src="${src}"\n      alt="Vintrel"\n    /></body></html>`;
  fs.writeFileSync(path.join(dist, 'index.html'), page('/icons/logo-512.png'));
  const logos = path.join(dist, 'assets', 'Source', 'Assets', 'Logo');
  fs.mkdirSync(logos, { recursive: true });
  await assert.rejects(finishWebExport(dist), /should hold one logo, not 0/);

  const logo = `logo.${'2'.repeat(32)}.png`;
  fs.writeFileSync(path.join(logos, logo), 'png');
  await finishWebExport(dist);
  await finishWebExport(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.match(html, new RegExp(`src="/assets/Source/Assets/Logo/${logo}"`));
  assert.doesNotMatch(html, /logo-512/);
});

// The production finish of a web export: what it does to the export's scripts.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');

const { COMPILE_HINT, finishWebExport } = require('./finish-web-export');

/**
 * Both tests share this folder, so the second one starts with what the first left behind, apart
 * from the page and main script that `plantPage` writes again.
 */
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-export-'));
after(() => fs.rmSync(dist, { recursive: true, force: true }));

const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
const main = path.join(scripts, `index-${'0'.repeat(32)}.js`);
const chunk = path.join(scripts, `CardScreen-${'1'.repeat(32)}.js`);
/**
 * One module definition, one start call and a map comment: the smallest script that can be split
 * into two parts.
 */
const MAIN_CODE = '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=index.js.map\n';
const MAP = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };
const MAIN_TAG = `<script src="/_expo/static/js/web/${path.basename(main)}" defer></script>`;

/** A page with `body`, loading a main script freshly exported. */
function plantPage(body = '') {
  fs.mkdirSync(scripts, { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><html><body>${body}${MAIN_TAG}</body></html>`,
  );
  fs.writeFileSync(main, MAIN_CODE);
}

test('the main script comes in parts, and every script gets the compile hint once', async () => {
  plantPage();
  fs.writeFileSync(`${main}.map`, JSON.stringify(MAP));
  fs.writeFileSync(chunk, '__d(function(){},1,[]);');

  // A second finish, as after the page was edited, changes nothing more.
  await finishWebExport(dist);
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  await finishWebExport(dist);
  assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), page);

  // Matches come in page order, which is load order: the module's part first, then the start that
  // needs it.
  const parts = [...page.matchAll(/web\/(index-[^"]+\.js)/g)].map((m) => path.join(scripts, m[1]));
  assert.equal(parts.length, 2, 'the one module, and the start');
  const code = parts.map((file) => fs.readFileSync(file, 'utf8'));
  // The hint goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions.
  assert.match(
    code[0],
    new RegExp(`^${COMPILE_HINT}__d\\(function\\(\\)\\{\\},0,\\[\\]\\);\\n//# sourceMappingURL=`),
  );
  assert.match(code[1], new RegExp(`^${COMPILE_HINT}__r\\(0\\);\\n//# sourceMappingURL=`));
  // Exact equality after two finishes proves that the hint was not added twice.
  assert.equal(fs.readFileSync(chunk, 'utf8'), `${COMPILE_HINT}__d(function(){},1,[]);`);
  const map = JSON.parse(fs.readFileSync(`${parts[0]}.map`, 'utf8'));
  // Semicolons separate generated lines. The hint adds an empty first line, hence the leading one,
  // and the second line's `AACA` is gone because the start call went to the other part.
  assert.equal(map.mappings, ';AAAA', "the part's map moves down a line with the hint");
  const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  for (const file of parts) assert.ok(worker.includes(path.basename(file)));
  // The worker must name the parts and no longer the script they replace.
  assert.doesNotMatch(worker, /index-0{32}\.js/);
});

test("the page's splash logo is the export's copy of the app's logo, and a missing one fails", async () => {
  plantPage(
    `<img\n      id="static-splash-logo"\n      src="/icons/logo-512.png"\n      alt="Vintrel"\n    />`,
  );
  const logos = path.join(dist, 'assets', 'Source', 'Assets', 'Logo');
  fs.mkdirSync(logos, { recursive: true });
  // The logo folder exists but is empty, so the count is 0. The page is not planted again
  // afterwards, so a failed finish must leave it fit for the next one.
  await assert.rejects(finishWebExport(dist), /should hold one logo, not 0/);

  const logo = `logo.${'2'.repeat(32)}.png`;
  fs.writeFileSync(path.join(logos, logo), 'png');
  await finishWebExport(dist);
  // The second run meets a page whose logo address is already replaced and must accept it.
  await finishWebExport(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.match(html, new RegExp(`src="/assets/Source/Assets/Logo/${logo}"`));
  assert.doesNotMatch(html, /logo-512/);
});

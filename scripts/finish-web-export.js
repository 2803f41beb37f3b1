// Turns a web export into the production site: its main script comes in parts, its scripts ask to
// be compiled as they stream in, the page's splash logo is the app's, and the page registers the
// service worker of web/sw.js, bundled with the list of every file of the export for Workbox to
// precache, so that the app comes up offline after a first visit.
const fs = require('fs');
const path = require('path');
const { nodeResolve } = require('@rollup/plugin-node-resolve');
const replace = require('@rollup/plugin-replace');
const { rollup } = require('rollup');
const { getManifest } = require('workbox-build');

const { SCRIPTS, splitMainScript } = require('./split-main-script');

const WORKER = path.join(__dirname, '..', 'web', 'sw.js');

// With this first line, Chromium's V8 compiles every function of the script on a background thread
// while the script streams in, instead of on the page's thread the first time each runs: the modules
// that the start-up steps and the screens run then come compiled. Other browsers read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint atop every script of the export, once; a source map moves down a line. */
function addCompileHints(dist) {
  const dir = path.join(dist, SCRIPTS);
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

// Two parts: each compiles in about half the time of the whole. Each part more costs about 1 kB of
// gzip, as compression starts afresh, and small parts arrive before the page's first paint, which
// Lighthouse's estimate of that paint then counts as waiting for them.
const MAIN_SCRIPT_PARTS = 2;

/** The export's scripts as the page loads them: the main script in parts, each with the hint. */
function finishScripts(dist) {
  splitMainScript(dist, MAIN_SCRIPT_PARTS);
  addCompileHints(dist);
}

// Registered once the first screen is up (the navigator has given the page a screen's title) and the
// fonts it asked for have come, so that the worker's downloads never hold up the app's own; where the
// browser refuses service workers the site simply stays online-only.
const REGISTER = `<script>
      (function () {
        if (!('serviceWorker' in navigator)) return;
        var pageTitle = document.title;
        var register = function () {
          setTimeout(function () {
            document.fonts.ready.then(function () {
              navigator.serviceWorker.register('/sw.js').catch(function () {});
            });
          }, 100);
        };
        addEventListener('load', function () {
          if (document.title !== pageTitle) return register();
          var titled = new MutationObserver(function () {
            if (document.title === pageTitle) return;
            titled.disconnect();
            register();
          });
          titled.observe(document.head, { subtree: true, childList: true, characterData: true });
        });
      })();
    </script>`;

function addRegistration(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes("register('/sw.js')")) return;
  if (!html.includes('</body>')) throw new Error(`${file} has no </body>`);
  fs.writeFileSync(file, html.replace('</body>', `  ${REGISTER}\n  </body>`));
}

// The page's splash logo stands in for the app's own, the same picture, until the app draws it:
// pointed at the export's copy of the app's logo, the browser downloads the logo once, and the app's
// splash finds it loaded.
const PAGE_LOGO = /(<img\s+id="static-splash-logo"\s+src=")[^"]*"/;
const APP_LOGO = ['assets', 'Source', 'Assets', 'Logo'];

function shareTheLogo(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!PAGE_LOGO.test(html)) return;
  const dir = path.join(dist, ...APP_LOGO);
  const logos = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => /^logo\.[0-9a-f]{32}\.png$/.test(name))
    : [];
  if (logos.length !== 1) throw new Error(`${dir} should hold one logo, not ${logos.length}`);
  const url = `/${[...APP_LOGO, logos[0]].join('/')}`;
  fs.writeFileSync(file, html.replace(PAGE_LOGO, `$1${url}"`));
}

/** The worker with the files to precache written in, as one classic script. */
async function bundleWorker(manifestEntries) {
  const bundle = await rollup({
    input: WORKER,
    plugins: [
      nodeResolve(),
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
        },
      }),
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife' });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

async function finishWebExport(dist) {
  finishScripts(dist);
  addRegistration(dist);
  shareTheLogo(dist);
  const { count, size, manifestEntries, warnings } = await getManifest({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,png,jpg,ico,ttf,webmanifest}'],
    globIgnores: ['sw.js'],
    // The bundle is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  });
  if (warnings.length) throw new Error(warnings.join('\n'));
  fs.writeFileSync(path.join(dist, 'sw.js'), await bundleWorker(manifestEntries));
  return { dist, count, size };
}

module.exports = { COMPILE_HINT, finishScripts, finishWebExport };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  finishWebExport(dist).then(
    ({ count, size }) =>
      console.log(`service worker: ${count} files, ${(size / 1024).toFixed(0)} kB precached`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

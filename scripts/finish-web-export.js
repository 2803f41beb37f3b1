// Turns a web export into the production site: the page registers a service worker, which Workbox
// generates over every file of the export, so that the app comes up offline after a first visit.
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');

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

async function finishWebExport(dist) {
  addRegistration(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,png,jpg,ico,ttf,webmanifest}'],
    globIgnores: ['sw.js'],
    swDest: path.join(dist, 'sw.js'),
    // The bundle is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // A new export takes over at once and drops the files of the old one.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Pages come from the network while there is one, so that a deploy shows at once; offline,
    // every address gets the cached app page, which routes by the address itself.
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(warnings.join('\n'));
  return { dist, count, size };
}

module.exports = { finishWebExport };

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

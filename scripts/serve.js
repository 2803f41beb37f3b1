// Static server over dist/ for the browser journeys; unknown paths get index.html, missing files 404.
// With `gzip`, text answers are compressed for clients that accept it, as a production host would.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|font\/ttf)/;

/** Answers a failed request with its status, or cuts the connection once the answer has begun. */
function fail(res, status) {
  if (res.headersSent) res.destroy();
  else res.writeHead(status).end();
}

/**
 * Sends `file`, or 404 when it went away between the look-up and the read and 500 when it cannot be
 * read: the server goes on serving either way.
 */
function send(req, res, file, gzip) {
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const stream = fs.createReadStream(file);
  stream.on('error', (error) => fail(res, error.code === 'ENOENT' ? 404 : 500));
  res.on('close', () => stream.destroy());
  stream.on('open', () => {
    if (gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
      });
      const compress = zlib.createGzip();
      compress.on('error', () => res.destroy());
      stream.pipe(compress).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    stream.pipe(res);
  });
}

function serve(root, port = 0, { gzip = false } = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let file;
    try {
      // The request path as sent: `//card` is a path here, not an address of another host.
      const pathname = new URL(`http://127.0.0.1${req.url}`).pathname;
      file = path.normalize(path.join(base, decodeURIComponent(pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    fs.stat(file, (error, stats) => {
      if (!error && !stats.isDirectory()) return send(req, res, file, gzip);
      // A file of a kind the site serves that is not there is missing, not an address of the app:
      // a page of an older export must not get the app's HTML for its script.
      if (Object.hasOwn(TYPES, path.extname(file))) return fail(res, 404);
      send(req, res, path.join(base, 'index.html'), gzip);
    });
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serve };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  serve(path.join(__dirname, '..', 'dist'), port).then((server) => {
    console.log(`serving dist/ on http://127.0.0.1:${server.address().port}`);
  });
}

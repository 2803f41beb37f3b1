// The journeys' static server: what it answers, and that a file going away never stops it.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { Readable } = require('node:stream');
const { after, before, describe, mock, test } = require('node:test');

const { serve } = require('./serve');

let dir;
let server;

// `serve` falls back to port 0 here, so the system picks a free port. Its promise resolves once
// the server listens, which is why `get` can read the port from `address()`.
before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-serve-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'logo.png'), 'png');
  server = await serve(dir);
});

after(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** GETs a raw path; resolves with the status and body, or with `cut` when the answer broke off. */
const get = (requestPath, headers = {}) =>
  new Promise((resolve, reject) => {
    const port = server.address().port;
    const req = http.get({ host: '127.0.0.1', port, path: requestPath, headers }, (res) => {
      let body = '';
      res.setEncoding('latin1');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
      // The headers came, but the connection closed before the body was complete. More than one of
      // these events can fire for an answer; the first settles the promise and later ones change
      // nothing.
      res.on('aborted', () => resolve({ status: res.statusCode, cut: true }));
      res.on('error', () => resolve({ status: res.statusCode, cut: true }));
    });
    req.on('error', (error) =>
      error.code === 'ECONNRESET' ? resolve({ cut: true }) : reject(error),
    );
  });

// With no file at the path, the extension decides: `.js` and `.ttf` are in the server's type table
// and give 404, while `.thing` is not and gives index.html, as does the directory `/assets`. `/%`
// fails in `decodeURIComponent`, so it gets 400 before the disk is looked at.
describe('answers', () => {
  for (const [requestPath, status, body] of [
    ['/', 200, /<title>app/],
    ['/card', 200, /<title>app/],
    ['/bottom-navigation/4?x=1', 200, /<title>app/],
    ['/assets', 200, /<title>app/],
    ['/assets/logo.png', 200, /^png$/],
    ['/assets/x.js', 404, /^$/],
    ['/_expo/static/js/web/gone.js', 404, /^$/],
    ['/assets/gone.ttf', 404, /^$/],
    ['/some.thing', 200, /<title>app/],
    ['/%', 400, /^$/],
  ]) {
    test(`${requestPath} answers ${status}`, async () => {
      const answer = await get(requestPath);
      assert.equal(answer.status, status);
      assert.match(answer.body, body);
    });
  }
});

describe('a file that goes away while it is served', () => {
  test('gone between the look-up and the read: 404, and the next request is served', async (t) => {
    const stat = fs.stat;
    // The file exists just long enough for the real `stat` to succeed and is removed before the
    // server hears the result. The server then opens a missing file, and the read stream's ENOENT
    // becomes the 404.
    t.mock.method(fs, 'stat', (file, done) => {
      if (!file.endsWith('late.js')) return stat(file, done);
      fs.writeFileSync(file, 'x');
      stat(file, (error, stats) => {
        fs.rmSync(file);
        done(error, stats);
      });
    });
    assert.equal((await get('/assets/late.js')).status, 404);
    assert.equal((await get('/assets/logo.png')).status, 200);
  });

  test('unreadable: 500, and the next request is served', async (t) => {
    const createReadStream = fs.createReadStream;
    t.mock.method(fs, 'createReadStream', (file) => {
      if (!file.endsWith('logo.png')) return createReadStream(file);
      const stream = new Readable({ read() {} });
      // Waits a turn so that `send` has attached its error listener. No `open` comes first, so no
      // headers are written and the status can still be 500.
      setImmediate(() => stream.destroy(Object.assign(new Error('denied'), { code: 'EACCES' })));
      return stream;
    });
    assert.equal((await get('/assets/logo.png')).status, 500);
    assert.equal((await get('/card')).status, 200);
  });

  for (const gzip of [false, true]) {
    test(`broken off mid-read${gzip ? ', compressed' : ''}: the answer is cut, the server goes on`, async (t) => {
      const own = await serve(dir, 0, { gzip });
      const port = own.address().port;
      t.after(() => own.close());
      t.mock.method(fs, 'createReadStream', () => {
        const stream = new Readable({ read() {} });
        setImmediate(() => {
          // A bare Readable does not emit `open` itself, and `send` writes the 200 and starts
          // piping on that event. The error comes a turn after the data, with the headers already
          // written, so `fail` destroys the response instead of setting a status.
          stream.emit('open');
          stream.push('partial');
          setImmediate(() => stream.destroy(Object.assign(new Error('gone'), { code: 'ENOENT' })));
        });
        return stream;
      });
      const answer = await new Promise((resolve) => {
        const req = http.get(
          {
            host: '127.0.0.1',
            port,
            path: '/assets/logo.png',
            headers: { 'accept-encoding': 'gzip' },
          },
          (res) => {
            // Without a reader the body would stay paused and `end` would never come.
            res.resume();
            res.on('end', () => resolve('complete'));
            res.on('aborted', () => resolve('cut'));
            res.on('error', () => resolve('cut'));
          },
        );
        req.on('error', () => resolve('cut'));
      });
      assert.equal(answer, 'cut');
      mock.restoreAll();
      assert.equal((await get('/assets/logo.png')).status, 200);
    });
  }
});

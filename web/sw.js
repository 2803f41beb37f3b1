// The site's service worker. Workbox precaches every file of the export; the worker answers a request
// only when it can answer it from that cache (pages: from the network first), and lets the browser
// fetch everything else by itself, so that a load the page cuts off is the browser's own business.
import { PrecacheController, cleanupOutdatedCaches } from 'workbox-precaching';

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);
const APP_PAGE = precache.getCacheKeyForURL('/index.html');

// The cache keys of this export that its cache holds, read when the worker starts and once it has
// activated; `null` until the first read has come.
let held = null;
const readHeld = async () => {
  const cache = await caches.open(precache.strategy.cacheName);
  const present = new Set((await cache.keys()).map((request) => request.url));
  held = new Set([...precache.getURLsToCacheKeys().values()].filter((key) => present.has(key)));
};
let heldRead = readHeld().catch(() => undefined);

// What a request gets when neither the cache nor the network has it: an answer, never a rejection.
const unavailable = () => new Response('', { status: 503, statusText: 'Service Unavailable' });

/** The cached answer for `key`, or the network's should the cache have lost it meanwhile. */
const fromCache = async (key, request) => {
  const cache = await caches.open(precache.strategy.cacheName);
  return (await cache.match(key)) ?? fetch(request);
};

// Offline, every address gets the app page, which routes by the address itself.
const appPage = async (request) => {
  await heldRead;
  return held?.has(APP_PAGE) ? fromCache(APP_PAGE, request) : unavailable();
};

self.addEventListener('install', (event) => {
  // A new export takes over at once.
  self.skipWaiting();
  precache.install(event);
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    precache.activate(event).then(() => {
      heldRead = readHeld();
      return heldRead.then(() => self.clients.claim());
    }),
  );
});

cleanupOutdatedCaches();

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  if (request.mode === 'navigate') {
    // Pages come from the network while there is one, so that a deploy shows at once. Before the
    // first read of the cache has come, the page is answered all the same: offline it is the
    // first request a restarted worker sees.
    if (held && !held.has(APP_PAGE)) return;
    event.respondWith(
      fetch(request)
        .catch(() => appPage(request))
        .catch(unavailable),
    );
    return;
  }
  const key = precache.getCacheKeyForURL(request.url);
  if (!key || !held?.has(key)) return;
  event.respondWith(fromCache(key, request).catch(unavailable));
});

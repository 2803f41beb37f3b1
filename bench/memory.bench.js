// Memory: tour every screen twenty times through the drawer, with heap snapshots after a forced GC
// after tours 1, 10 and 20. The figure is the growth per tour over tours 10-20, split by what holds
// it. Some of it is meant to grow for a while: compiled code while the JIT warms up, and the
// browser's own records ("native": the devtools agent's record of each request, the performance
// timeline's resource and layout-shift entries, V8's lists of compiled functions), all of them
// outside the page's reach. What the page's script keeps is not meant to grow: the drawer's
// history holds each screen once (it drops a screen's old entry when it comes back), so the
// browser's history stops growing with it.
// The goal is on the script objects: a screen kept alive after leaving it would add tens of kB a
// tour. The kinds of object that grew most are listed, to show what grows.
const { exportApp } = require('./blankApp');
const { withBrowser } = require('./browser');
const { PANEL_ENTRIES } = require('../e2e/routes');

const TOURS = 20;
const SETTLED = 10;
const SHOWN = 8;
const SCRIPT_GOAL_KB = 16;

/** Heap after a forced GC: all of it, without compiled code, and bytes by kind of object. */
async function heapSizes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const codeType = types.indexOf('code');
  const byKind = new Map();
  let total = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt];
    total += size;
    if (nodes[i + typeAt] === codeType) {
      code += size;
      continue;
    }
    const kind = `${types[nodes[i + typeAt]]} ${strings[nodes[i + nameAt]].slice(0, 60)}`;
    byKind.set(kind, (byKind.get(kind) ?? 0) + size);
  }
  return { total, data: total - code, byKind };
}

(async () => {
  await withBrowser(process.env.MEMORY_DIST ?? exportApp(), async (browser, base) => {
    // A phone's window: wider windows keep the drawer open beside the screen, with no button.
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    const cdp = await page.context().newCDPSession(page);
    const tour = async () => {
      for (const entry of PANEL_ENTRIES) {
        await page.getByRole('button', { name: 'Open drawer' }).first().click();
        await page.getByRole('button', { name: entry, exact: true }).click();
        const title = entry === 'App Info' ? 'Info' : entry;
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
      }
    };
    await page.goto(base + '/');
    await page.getByRole('heading', { name: 'Avtar' }).waitFor({ timeout: 20000 });
    await tour();
    const first = await heapSizes(cdp);
    for (let i = 1; i < SETTLED; i++) await tour();
    const settled = await heapSizes(cdp);
    for (let i = SETTLED; i < TOURS; i++) await tour();
    const last = await heapSizes(cdp);
    const historyLength = await page.evaluate(() => window.history.length);
    const mb = (n) => (n / 1024 / 1024).toFixed(2);
    const kB = (n) => (n / 1024).toFixed(1);
    const perTour = (after, before) => (after - before) / (TOURS - SETTLED);
    console.log(
      `memory: ${TOURS} tours of ${PANEL_ENTRIES.length} screens; heap without compiled code ${mb(first.data)} -> ${mb(settled.data)} -> ${mb(last.data)} MB after tours 1, ${SETTLED}, ${TOURS}; whole heap ${mb(first.total)} -> ${mb(settled.total)} -> ${mb(last.total)} MB; ${historyLength} browser history entries`,
    );
    // Objects of the browser itself (DOM, rendering, the devtools agent) are "native"; the rest
    // is the page's script.
    const grown = [...last.byKind]
      .map(([kind, size]) => [kind, perTour(size, settled.byKind.get(kind) ?? 0)])
      .sort((a, b) => b[1] - a[1]);
    const script = grown.filter(([kind]) => !kind.startsWith('native '));
    const scriptPerTour = script.reduce((sum, [, size]) => sum + size, 0);
    const codePerTour = perTour(last.total - last.data, settled.total - settled.data);
    const nativePerTour = perTour(last.data, settled.data) - scriptPerTour;
    console.log(
      `memory per tour over tours ${SETTLED}-${TOURS}: ${kB(perTour(last.total, settled.total))} kB whole heap = ${kB(codePerTour)} kB compiled code + ${kB(nativePerTour)} kB the browser's own objects + ${kB(scriptPerTour)} kB script objects`,
    );
    console.log('  grew most:');
    for (const [kind, size] of grown.slice(0, SHOWN)) {
      console.log(`  ${kB(size).padStart(7)} kB a tour  ${kind}`);
    }
    console.log('  of the script objects:');
    for (const [kind, size] of script.slice(0, SHOWN)) {
      console.log(`  ${kB(size).padStart(7)} kB a tour  ${kind}`);
    }
    console.log(
      `memory goal: script objects grow <= ${SCRIPT_GOAL_KB} kB a tour over tours ${SETTLED}-${TOURS}: ${kB(scriptPerTour)} kB ${scriptPerTour <= SCRIPT_GOAL_KB * 1024 ? 'met' : 'MISSED'}`,
    );
  });
})();

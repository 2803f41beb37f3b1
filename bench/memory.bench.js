// Memory: tour every screen twenty times through the drawer, with heap snapshots after a forced GC.
// Compiled code grows while the JIT warms up; what the app retains is the rest of the heap.
const { exportApp } = require('./blankApp');
const { withBrowser } = require('./browser');

const TOURS = 20;
const ENTRIES = [
  'Avtar',
  'Action Button',
  'All Icon',
  'Badge',
  'Button',
  'Bottom Navigation',
  'Card',
  'Check Box',
  'Dialog',
  'Icon Toggle',
  'ListView',
  'Menu',
  'Radio Button',
  'Switch',
  'Textfield',
  'App Info',
];

/** Heap after a forced GC: all of it, and without compiled code. */
async function heapSizes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + sizeAt];
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
  }
  return { total, data: total - code };
}

(async () => {
  await withBrowser(process.env.MEMORY_DIST ?? exportApp(), async (browser, base) => {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    const tour = async () => {
      for (const entry of ENTRIES) {
        await page.getByRole('button', { name: 'Open drawer' }).first().click();
        await page.getByRole('button', { name: entry, exact: true }).click();
        const title = entry === 'App Info' ? 'Info' : entry;
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
      }
    };
    await page.goto(base + '/');
    await page.getByRole('heading', { name: 'Avtar' }).waitFor({ timeout: 20000 });
    await tour();
    const before = await heapSizes(cdp);
    for (let i = 1; i < TOURS; i++) await tour();
    const after = await heapSizes(cdp);
    const mb = (n) => (n / 1024 / 1024).toFixed(2);
    const growth = after.data - before.data;
    console.log(
      `memory: ${TOURS} tours of ${ENTRIES.length} screens; heap without compiled code ${mb(before.data)} -> ${mb(after.data)} MB, growth ${mb(growth)} MB (goal <= 2 MB: ${growth <= 2 * 1024 * 1024 ? 'met' : 'missed'}); whole heap ${mb(before.total)} -> ${mb(after.total)} MB`,
    );
  });
})();

// node:test reporter for long runs, beside the readable one: one line when a file starts and when it
// ends, and, while a file runs alone, one line as each of its top-level tests starts.
const path = require('node:path');

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

module.exports = async function* progress(source) {
  const running = new Map();
  let done = 0;
  for await (const { type, data } of source) {
    const isFile = data.file !== undefined && data.name === data.file;
    if (type === 'test:dequeue' && isFile) {
      running.set(data.file, Date.now());
      yield `▶ ${path.basename(data.file)} started\n`;
    } else if (type === 'test:complete' && isFile && running.has(data.file)) {
      done += 1;
      const took = Date.now() - running.get(data.file);
      running.delete(data.file);
      const mark = data.details?.passed === false ? '✖' : '■';
      yield `${mark} ${path.basename(data.file)} ended in ${seconds(took)} (${done} done, ${running.size} running)\n`;
    } else if (
      type === 'test:dequeue' &&
      !isFile &&
      data.nesting === 0 &&
      running.size === 1 &&
      running.has(data.file)
    ) {
      yield `  ▷ ${path.basename(data.file ?? '')}: ${data.name}\n`;
    }
  }
};

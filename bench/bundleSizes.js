// Gzip sizes of a web export: the whole of its scripts, and each package's share by source map.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map');

const { SCRIPTS } = require('../scripts/split-main-script');

const gzip = (text) => zlib.gzipSync(text, { level: 9 }).length;

const scriptDir = (dist) => path.join(dist, SCRIPTS);

const scripts = (dist) =>
  fs
    .readdirSync(scriptDir(dist))
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(scriptDir(dist), file));

/** gzip -9 summed over every .js of the export. */
function totalGzip(dist) {
  return scripts(dist).reduce((sum, file) => sum + gzip(fs.readFileSync(file)), 0);
}

/** The package a source path belongs to ("app" for the app's own files). */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.startsWith('\u0000') || source === '__prelude__' ? 'metro' : 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Each package's modules gzipped together. Metro writes one module per line; the modules that the
 * source map does not cover (JSON such as glyph maps, asset records) are counted together.
 */
function packageGzip(dist) {
  const texts = new Map();
  for (const file of scripts(dist)) {
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    const sourceOfLine = new Map();
    map.eachMapping((mark) => {
      // Metro maps each module's wrapper to the source "."; the module's own code follows it.
      if (mark.source && mark.source !== '.' && !sourceOfLine.has(mark.generatedLine)) {
        sourceOfLine.set(mark.generatedLine, mark.source);
      }
    });
    lines.forEach((line, i) => {
      const source = sourceOfLine.get(i + 1);
      const name = source ? packageOf(source) : 'JSON and asset modules (unmapped)';
      if (!texts.has(name)) texts.set(name, []);
      texts.get(name).push(line);
    });
  }
  return [...texts]
    .map(([name, parts]) => ({ name, gzip: gzip(parts.join('\n')) }))
    .sort((a, b) => b.gzip - a.gzip);
}

module.exports = { totalGzip, packageGzip };

// The layer rules of eslint.config.js: each stops a planted import with the room to use, and lets
// the right one through.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');
/**
 * Rooted at the project, so that the configuration is found there whatever folder the tests are
 * started from.
 */
const eslint = new ESLint({ cwd: root });

/** The layer messages ESLint gives a file at `file` holding only `source`'s import. */
async function layerMessages(file, source) {
  // The export uses the import, so the planted module is a complete one and not just a stray line.
  const code = `import * as planted from '${source}';\n\nexport const used = planted;\n`;
  // The text is linted from memory: the path only decides which rules apply, and no file has to
  // exist there.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/**
 * Each row holds the planted file, its import and words that the message must contain. Imports are
 * relative to the planted file: from Source/screens/Card, ../../shell/Common means
 * Source/shell/Common.
 */
const stopped = [
  ['Source/screens/Card/Planted.ts', '../../shell/Common', 'through shell/frame'],
  ['Source/screens/Card/Planted.ts', '../../shell/lazyScreen', 'composition root'],
  ['Source/info/Planted.ts', '../shell/screenTable', 'composition root'],
  ['Source/testing/Planted.ts', '../shell/startUp', 'composition root'],
  ['Source/screens/Card/Planted.ts', '../../shell/frame/Globals', 'through its face'],
  ['Source/shell/frame/Planted.ts', '../screenTable', 'composition root around it'],
  ['Source/shell/frame/Planted.ts', '../../screens/Card/CardScreen', 'imports neither'],
  ['Source/kits/card/Planted.ts', '../../shell/frame', 'Kits import only platform/'],
  ['Source/kits/html/Planted.ts', '../../screens/Card/CardScreen', 'Kits import only platform/'],
  ['Source/kits/switch/Planted.ts', '../../info/infoList', 'Kits import only platform/'],
  ['Source/platform/Planted.ts', '../kits/card', 'imports none of them'],
  ['Source/platform/Planted.ts', '../shell/frame', 'imports none of them'],
  ['Source/platform/BottomBar/Planted.ts', '../../screens/glyphTables', 'imports none of them'],
  ['Source/platform/Planted.ts', '../info/infoList', 'imports none of them'],
];

for (const [file, source, words] of stopped) {
  test(`${file} may not import ${source}`, async () => {
    const messages = await layerMessages(file, source);
    // Exactly one message: two rules that overlap on the same import fail here just as a missing
    // rule does.
    assert.equal(messages.length, 1, `messages: ${JSON.stringify(messages)}`);
    // The words are plain text, so their slashes and dots are escaped before they become a
    // pattern: a dot then matches only a dot.
    assert.match(messages[0], new RegExp(words.replace(/[/.]/g, '\\$&')));
  });
}

/**
 * The other half of the proof: a rule drawn too wide would pass every case above and fail here.
 * Some rows mirror a stopped one: Source/testing may reach into shell/frame/Globals, which a
 * screen may not.
 */
const allowed = [
  ['Source/screens/Card/Planted.ts', '../../shell/frame'],
  ['Source/screens/Card/Planted.ts', '../../platform/Button'],
  ['Source/screens/Card/Planted.ts', '../../kits/card'],
  ['Source/info/Planted.ts', '../shell/frame'],
  ['Source/testing/Planted.ts', '../shell/frame'],
  ['Source/testing/Planted.ts', '../shell/frame/Globals'],
  ['Source/shell/frame/Planted.ts', './Globals'],
  ['Source/shell/frame/Planted.ts', '../../platform/Spinner'],
  ['Source/shell/Planted.ts', './lazyScreen'],
  ['Source/shell/Planted.ts', '../screens/Avatar/AvatarScreen'],
  ['Source/kits/card/Planted.ts', '../../platform/Button'],
  ['Source/platform/Planted.ts', 'react-native-screens'],
];

for (const [file, source] of allowed) {
  test(`${file} may import ${source}`, async () => {
    // Comparing with an empty list, not just a count, shows the unwanted message when a case
    // fails.
    assert.deepEqual(await layerMessages(file, source), []);
  });
}

/*
 * Checks the browser's start-up steps from a phone test run, where the plain import resolves to
 * the native version. One test reads the web file's text to check its imports; others load it by
 * full path to run the steps and see when the app is registered.
 */
import fs from 'fs';
import path from 'path';

import { startInSteps } from './startUpSteps';

// The browser's start-up steps live in the plain file, which the phones never load; it is read and
// loaded here by its full name.
const WEB_FILE = path.join(__dirname, 'startUpSteps.ts');
const WEB_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Finds only single-quoted "from" clauses; a dynamic import() is not matched.
 */
const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].map((match) => match[1]);

test('every module the steps import is one of the app’s own web files or a package', () => {
  const imports = importsOf(WEB_FILE);
  // Guards against a pattern that matches nothing, which would let the loop below pass without a
  // check.
  expect(imports.length).toBeGreaterThan(10);
  for (const specifier of imports) {
    if (!specifier.startsWith('.')) {
      expect(() => require.resolve(specifier)).not.toThrow();
      continue;
    }
    const base = path.resolve(path.dirname(WEB_FILE), specifier);
    // Looks for web names only, so a module with just a .native file counts as missing.
    const found = WEB_EXTENSIONS.filter((ext) => fs.existsSync(base + ext));
    // The specifier is on both sides so that a failure names the import.
    expect({ specifier, found: found.length > 0 }).toEqual({ specifier, found: true });
  }
});

test('every step runs and gives back what it names', async () => {
  const steps = jest.requireActual<typeof import('./startUpSteps')>(WEB_FILE);
  for (const step of [...steps.BEFORE_FIRST_RENDER, ...steps.DURING_SPLASH]) {
    const result = step();
    expect(result).toBeDefined();
    // An undefined item would mean that a step names something its module does not export.
    if (Array.isArray(result)) expect(result).not.toContain(undefined);
  }
});

test('the app registers once the steps before the first render are done', async () => {
  const { BEFORE_FIRST_RENDER, startInSteps } =
    jest.requireActual<typeof import('./startUpSteps')>(WEB_FILE);
  const register = jest.fn();
  const done = startInSteps(register);
  // Checked before awaiting: registration must not happen within the call itself.
  expect(register).not.toHaveBeenCalled();
  await done;
  expect(register).toHaveBeenCalledTimes(1);
  expect(BEFORE_FIRST_RENDER.length).toBeGreaterThan(0);
});

test('a phone registers the app at once, as its bundle loads', () => {
  const register = jest.fn();
  void startInSteps(register);
  expect(register).toHaveBeenCalledTimes(1);
});

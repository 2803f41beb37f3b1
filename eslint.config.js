const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// A relative import that reaches into one of the named folders of Source/.
const into = (folders) => `^\\.\\.?/(?:.*/)?(?:${folders})(?:/|$)`;

const compositionRoot = {
  regex: '^\\.\\.?/(?:.*/)?shell(?:$|/(?!frame(?:/|$)))',
  message:
    "Screens use the app's frame through shell/frame; the rest of shell/ is the composition root.",
};

const frameFace = {
  regex: '(?:^|/)shell/frame/',
  message: 'Import the frame through its face, shell/frame, not its files.',
};

/** The layers: each folder imports only from the ones below it. */
const layers = [
  {
    files: ['Source/screens/**', 'Source/info/**'],
    patterns: [compositionRoot, frameFace],
  },
  {
    // Test helpers may reach the frame's files (the store's filling, for one), not the root.
    files: ['Source/testing/**'],
    patterns: [compositionRoot],
  },
  {
    files: ['Source/shell/frame/**'],
    patterns: [
      {
        regex: '^\\.\\./(?!\\.\\./)',
        message:
          'The frame serves the screens: it imports nothing of the composition root around it in shell/.',
      },
      {
        regex: into('screens|info'),
        message: 'The frame is below the screens and the info pages: it imports neither.',
      },
    ],
  },
  {
    files: ['Source/kits/**'],
    patterns: [
      {
        regex: into('shell|screens|info'),
        message:
          'Kits import only platform/: the shell, the screens and the info pages are above them.',
      },
    ],
  },
  {
    files: ['Source/platform/**'],
    patterns: [
      {
        regex: into('shell|screens|info|kits'),
        message:
          'The platform layer serves the layers above it and imports none of them (shell, screens, info, kits).',
      },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'bench/out/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['web/**'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // Tests that load modules afresh, against the native modules they set up, require them.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layers.map(({ files, patterns }) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
]);

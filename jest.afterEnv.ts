// Any console.error or console.warn that a test did not ask for fails that test: React's warnings
// (keys, updates on unmounted components, deprecated props) are faults. The app's own log lines go
// through Source/platform/log, which tests read with captureLog() instead of the console.

// Not faults of the app: React Navigation still touches RN's deprecated InteractionManager, and RN's
// Animated steps its components from animation frames, which run outside act() by design.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^An update to %s inside a test was not wrapped in act\(\.\.\.\)[\s\S]* Animated\([A-Za-z]+\)$/,
];

const unexpected: string[] = [];

function watch(method: 'error' | 'warn') {
  const original = console[method];
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    unexpected.push(`console.${method}: ${text}`);
    original.apply(console, args as []);
  });
}

watch('error');
watch('warn');

afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output during the test:\n${lines.join('\n')}`);
});

/*
 * Runs the real LogBox over a spied console to show that quietWarnings hides React's two notices
 * from LogBox without silencing the console. Two small components provoke the notices, and a plain
 * console.error serves as the control that must still show.
 */
import { render } from '@testing-library/react-native';
import { Component } from 'react';
import { LogBox, Text, View } from 'react-native';

import { quietWarnings } from './quietWarnings';

// The preset stubs LogBox out; this test needs the one a development build runs.
jest.unmock('react-native/Libraries/LogBox/LogBox');

interface ShownLog {
  level: string;
  message: { content: string };
}
const LogBoxData: {
  observe(observer: (state: { logs: Set<ShownLog> }) => void): { unsubscribe(): void };
} = require('react-native/Libraries/LogBox/Data/LogBoxData');
const ExceptionsManager: { installConsoleErrorReporter(): void } =
  require('react-native/Libraries/Core/ExceptionsManager').default;

function KeylessList() {
  return (
    <View>
      {['a', 'b'].map((text) => (
        // eslint-disable-next-line react/jsx-key -- the fault whose warning is under test
        <Text>{text}</Text>
      ))}
    </View>
  );
}

class OldStyle extends Component {
  render() {
    // Reading the property is enough to set off React's deprecation notice; void discards the
    // value.
    void (this as unknown as { isMounted: unknown }).isMounted;
    return null;
  }
}

/** What LogBox would show, once its scheduled parsing has run. */
async function shownLogs() {
  // LogBox takes messages in after the console call returns, so one turn of the event loop has to
  // pass first.
  await new Promise((resolve) => setImmediate(resolve));
  let shown: ShownLog[] = [];
  // The observer is called at once with the current logs, so unsubscribing straight away still
  // leaves a snapshot.
  LogBoxData.observe(({ logs }) => (shown = [...logs])).unsubscribe();
  return shown.map(({ level, message }) => [level, message.content]);
}

/** The console as a development build wires it: console.error and console.warn feed LogBox. */
function developmentConsole() {
  const written: string[] = [];
  const spies = (['error', 'warn'] as const).map((method) => {
    const spy = jest.spyOn(console, method);
    // Kept so that restore can put back what the console did before.
    const watching = spy.getMockImplementation();
    spy.mockImplementation((...args: unknown[]) => {
      // Only the first argument is kept, so a format string is recorded with its %s unfilled.
      written.push(`${method}: ${String(args[0])}`);
    });
    return () => spy.mockImplementation(watching);
  });
  // LogBox wraps the console methods it finds, so the spies must already be in place to receive
  // what it passes on.
  LogBox.install();
  ExceptionsManager.installConsoleErrorReporter();
  return {
    written,
    restore() {
      LogBox.uninstall();
      spies.forEach((restore) => restore());
    },
  };
}

test("React 19's key and isMounted notices stay out of LogBox, but reach the console; other errors show", async () => {
  quietWarnings();
  const devConsole = developmentConsole();
  try {
    render(<KeylessList />).unmount();
    render(<OldStyle />).unmount();
    console.error('The settings table could not be read');
    expect(await shownLogs()).toEqual([['error', 'The settings table could not be read']]);
    expect(devConsole.written).toEqual([
      expect.stringMatching(/^error: Each child in a list should have a unique "key" prop\./),
      expect.stringMatching(/^warn: %s\(\.\.\.\) is deprecated in plain JavaScript React classes/),
      'error: The settings table could not be read',
    ]);
  } finally {
    // Uninstalls LogBox before the spies get their earlier behaviour back, the reverse of the
    // set-up.
    devConsole.restore();
  }
});

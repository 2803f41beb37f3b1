/*
 * Checks the list screen alone and then together with its detail screen. The header and list tests
 * mount it through the shared helper, while the navigation test builds a real two-screen stack,
 * because pressing an entry needs an `InfoDetail` route to go to. A separate test fixes the shape
 * of the listed texts, on which the exact text lookups here rely. The navigation cases are
 * generated from the list, so an added entry is covered too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootHost } from '../platform/material';
import { fillGlobals } from '../testing/fillGlobals';
import { renderScreen } from '../testing/renderScreen';
import { InfoDetailScreen } from './InfoDetailScreen';
import { infoList } from './infoList';
import { InfoScreen } from './InfoScreen';

// The stack's transitions finish inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers left by a push or a pop before the real clock returns.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const Stack = createStackNavigator();

/** The Info list with its detail screen pushed above it, as the app's stack holds them. */
function renderInfoPages() {
  // Comes before rendering because the detail screen reads its colours from `Globals` while it
  // draws.
  fillGlobals('ios');
  return render(
    <SafeAreaProvider>
      <RootHost>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Info" component={InfoScreen} options={{ headerShown: false }} />
            <Stack.Screen name="InfoDetail" component={InfoDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootHost>
    </SafeAreaProvider>,
  );
}

/**
 * Labels come back in tree order, which is what lets a test compare the order of the list. Buttons
 * of the header are included, so callers must allow for them.
 */
const titles = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

test.each([
  ['"Info" without a title parameter', undefined, 'Info'],
  ['the parameter when given', { menu_title: 'Legal' }, 'Legal'],
])('the header shows %s', async (_, params, title) => {
  renderScreen(InfoScreen, { params });
  expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
});

test('the two texts are listed as buttons, in order', async () => {
  renderScreen(InfoScreen);
  await screen.findByRole('button', { name: 'Disclaimer' });
  // The drawer button belongs to the header and is dropped before the exact comparison. What
  // remains must match in both content and order.
  expect(titles().filter((name) => name !== 'Open drawer')).toEqual([
    'Privacy Policy',
    'Disclaimer',
  ]);
});

test('each text is the same plain paragraph of ten sentences, 87 words and 572 characters', () => {
  for (const { description } of infoList) {
    expect(description).toBe(infoList[0].description);
    // Without angle brackets or ampersands the HTML renderer has nothing to interpret, so the
    // drawn text can be found by the raw string.
    expect(description).not.toMatch(/[<>&]/);
    expect(description).toHaveLength(572);
    // Splitting on one space also counts gaps: a doubled space would produce an empty word and
    // raise the total above 87.
    expect(description.split(' ')).toHaveLength(87);
    // Counts full stops followed by a space or by the end of the text, so the last sentence is
    // included.
    expect(description.match(/\.( |$)/g)).toHaveLength(10);
  }
});

test.each(infoList.map((entry) => [entry.title, entry.description]))(
  '"%s" opens its detail with the paragraph; back returns to the list',
  async (title, description) => {
    renderInfoPages();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    // A synchronous query is enough here, since the wait for the heading has already let the
    // detail screen mount.
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /back/ }));
    expect(await screen.findByRole('heading', { name: 'Info' })).toBeTruthy();
    // Order and extra buttons do not matter in this check; both titles just have to be present
    // again.
    expect(titles()).toEqual(expect.arrayContaining(['Privacy Policy', 'Disclaimer']));
  },
);

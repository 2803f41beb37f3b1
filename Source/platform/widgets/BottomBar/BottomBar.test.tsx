/*
 * Exercises the bar and its three kinds of tab through rendered output: what a press reports,
 * which tab is selected, which colours show and which tabs draw again. Most bar tests go through
 * `renderBar`, which returns the press mock and a way to change props on the mounted bar. The
 * redraw test builds its own stateful parent, since there a press has to change the active tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { BottomBar } from './BottomBar';
import { FullTab } from './FullTab';
import { IconTab } from './IconTab';
import { ShiftingTab } from './ShiftingTab';

const TABS = [
  { key: 'a', label: 'Alpha', barColor: '#388E3C', pressColor: 'rgba(255, 255, 255, 0.16)' },
  { key: 'b', label: 'Beta', barColor: '#6A1B9A' },
];
const icon = () => <Text>icon</Text>;

/**
 * `props` is spread after `activeTab="a"`, so an explicit `undefined` replaces that default, while
 * leaving the key out keeps Alpha active.
 */
function renderBar(props: { activeTab?: string; animateLayout?: boolean } = {}) {
  const onTabPress = jest.fn();
  const bar = (more: typeof props) => (
    <BottomBar
      tabs={TABS}
      activeTab="a"
      onTabPress={onTabPress}
      renderTab={(tab, isActive) => (
        <ShiftingTab isActive={isActive} label={tab.label} renderIcon={icon} />
      )}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(bar({}));
  // Later props are merged over the first ones on the same mounted bar, so the state it holds
  // between colours survives.
  return { onTabPress, rerender: (more: typeof props) => rerender(bar(more)) };
}

test.each([
  ['another tab, layout animation on', 'Beta', true, true],
  ['the active tab, layout animation on', 'Alpha', true, false],
  ['another tab, layout animation off', 'Beta', false, false],
])('pressing %s reports its row', (_, label, animateLayout, animates) => {
  // The stub counts calls without starting a real layout animation.
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  try {
    const { onTabPress } = renderBar({ animateLayout });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onTabPress).toHaveBeenCalledWith(TABS.find((tab) => tab.label === label));
    // A press on the active tab is still reported, but changes no layout and so must not animate.
    expect(configureNext).toHaveBeenCalledTimes(animates ? 1 : 0);
  } finally {
    // Restored even when an expectation throws, so that the stub cannot reach later tests.
    configureNext.mockRestore();
  }
});

test.each([
  ['names no tab', undefined],
  ['names a tab that is not there', 'z'],
])('an active key that %s selects nothing', (_, activeTab) => {
  renderBar({ activeTab });
  for (const label of ['Alpha', 'Beta']) {
    expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
  }
});

// Without a provider the tabs get the default context, which has no row, index or press colour, so
// the press must get through with all of these absent.
test.each([
  ['IconTab', IconTab],
  ['FullTab', FullTab],
  ['ShiftingTab', ShiftingTab],
])('%s outside a bar draws its badge and ignores presses', (_, Tab) => {
  render(
    <Tab isActive label="Solo" renderIcon={icon} showBadge renderBadge={() => <Text>9</Text>} />,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Solo' }));
  expect(screen.getByRole('tab', { name: 'Solo' })).toBeSelected();
  expect(screen.getByText('9')).toBeTruthy();
});

test.each([
  ["the active tab's colour", 'a', '#388E3C'],
  ['the fallback colour for an unknown key', 'z', '#212121'],
])('the bar takes %s, and the next active colour spreads over it', (_, first, colour) => {
  const { rerender } = renderBar({ activeTab: first });
  expect(screen.getByTestId('bottom-bar')).toHaveStyle({ backgroundColor: colour });
  // The new key makes the bar keep the previous tab's colour underneath, while the reveal circle
  // takes Beta's.
  rerender({ activeTab: 'b' });
  expect(screen.getByTestId('bottom-bar')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByTestId('bottom-bar-reveal')).toHaveStyle({ backgroundColor: '#6A1B9A' });
});

test.each([
  ['IconTab', IconTab],
  ['FullTab', FullTab],
  ['ShiftingTab', ShiftingTab],
])('a press on a %s draws again only the two tabs whose look changes', (_, Tab) => {
  const drawn: string[] = [];
  const row = ['a', 'b', 'c', 'd'].map((key) => ({ key, label: key.toUpperCase() }));
  // Each icon function is made once, outside `Demo`; a new one per render would change the
  // `renderIcon` prop and defeat the tabs' `memo`.
  const icons = new Map(
    row.map(({ key }) => [
      key,
      () => {
        drawn.push(key);
        return <Text>{key}</Text>;
      },
    ]),
  );
  function Demo() {
    const [active, setActive] = useState('a');
    return (
      <BottomBar
        tabs={row}
        activeTab={active}
        onTabPress={(tab) => setActive(tab.key)}
        renderTab={(tab, isActive) => (
          <Tab isActive={isActive} label={tab.label} renderIcon={icons.get(tab.key)!} />
        )}
      />
    );
  }
  render(<Demo />);
  // Forgets the draws of the first render, so that what follows comes from the press alone.
  drawn.length = 0;
  fireEvent.press(screen.getByRole('tab', { name: 'C' }));
  expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
  // The set drops repeated draws of one tab and sorting removes their order: from A to C, B and D
  // must be missing.
  expect([...new Set(drawn)].sort()).toEqual(['a', 'c']);
});

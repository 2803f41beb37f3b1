import { Platform } from 'react-native';

import { labelWhenActive } from './motions';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import { tabName } from './tabName';
import type { TabProps } from './types';
import { useActiveProgress } from './useActiveProgress';

const ACTIVE_FLEX = 1.75;

/**
 * A tab that widens and shows its label while active, and narrows to its icon otherwise. The
 * browser has no layout animation, so there the width is eased by hand.
 */
export function ShiftingTab(props: TabProps) {
  const width = useActiveProgress(props.isActive, false);
  const flex =
    Platform.OS === 'web'
      ? width.interpolate({ inputRange: [0, 1], outputRange: [1, ACTIVE_FLEX] })
      : props.isActive
        ? ACTIVE_FLEX
        : 1;
  return (
    <TabButton label={tabName(props)} isActive={props.isActive} style={{ flex }}>
      <TabBody {...props} motion={labelWhenActive} />
    </TabButton>
  );
}

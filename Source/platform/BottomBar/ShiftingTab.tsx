import { useContext } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { labelWhenActive } from './motions';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import { TabContext, type TabPlace } from './TabContext';
import { tabName } from './tabName';
import type { TabProps } from './types';
import { useSlideFromLastPlace } from './useSlideFromLastPlace';

const ACTIVE_FLEX = 1.75;
// The content keeps its own layer in the browser, so a slide neither makes nor drops one.
const ownLayer = Platform.OS === 'web' ? ({ willChange: 'transform' } as ViewStyle) : null;

/**
 * The middle of a tab in its row of shifting tabs: the row is shared out by the tabs' flex, and
 * the content is centred in its tab.
 */
function middleOf({ index, count, active, width }: TabPlace) {
  const wider = ACTIVE_FLEX - 1;
  const total = count + (active < 0 ? 0 : wider);
  const before = index + (active >= 0 && active < index ? wider : 0);
  const own = index === active ? ACTIVE_FLEX : 1;
  return (width * (before + own / 2)) / total;
}

/**
 * A tab that widens and shows its label while active, and narrows to its icon otherwise. Its
 * width changes at once; on the phones the bar's layout animation eases it, in the browser the
 * content slides from its last place.
 */
export function ShiftingTab(props: TabProps) {
  const { place } = useContext(TabContext);
  const content = useSlideFromLastPlace(place ? middleOf(place) : 0, place?.width ?? 0);
  return (
    <TabButton
      label={tabName(props)}
      isActive={props.isActive}
      style={{ flex: props.isActive ? ACTIVE_FLEX : 1 }}
    >
      <View ref={content} style={[styles.content, ownLayer]}>
        <TabBody {...props} motion={labelWhenActive} />
      </View>
    </TabButton>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column-reverse', alignItems: 'center' },
});

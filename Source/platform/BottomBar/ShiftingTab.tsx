import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelWhenActive } from './motions';
import type { RowPlace } from './placeStore';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import { TabContext } from './TabContext';
import { tabName } from './tabName';
import type { TabProps } from './types';
import { useSlideFromLastPlace } from './useSlideFromLastPlace';

const ACTIVE_FLEX = 1.75;

/**
 * The middle of the tab at `index` in its row of shifting tabs: the row is shared out by the tabs'
 * flex, and the content is centred in its tab.
 */
function middleOf(index: number, { count, active, width }: RowPlace) {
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
export const ShiftingTab = memo(function ShiftingTab(props: TabProps) {
  const { index = 0, row } = useContext(TabContext);
  const placeIn = useCallback((place: RowPlace) => middleOf(index, place), [index]);
  const content = useSlideFromLastPlace(row, placeIn);
  return (
    <TabButton
      label={tabName(props)}
      isActive={props.isActive}
      style={props.isActive ? styles.active : styles.inactive}
    >
      <View ref={content} style={styles.content}>
        <TabBody {...props} motion={labelWhenActive} />
      </View>
    </TabButton>
  );
});

const styles = StyleSheet.create({
  active: { flex: ACTIVE_FLEX },
  inactive: { flex: 1 },
  content: { flexDirection: 'column-reverse', alignItems: 'center' },
});

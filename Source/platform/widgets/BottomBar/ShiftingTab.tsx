import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelWhenActive } from './motions';
import type { RowPlace, TabProps } from './types';
import { ACTIVE_FLEX, spanOf } from './shiftingRow';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import { TabContext } from './TabContext';
import { tabName } from './tabName';
import { useSlideFromLastPlace } from './useSlideFromLastPlace';

/** The middle of the tab at `index` in its row, where its content is centred. */
function middleOf(index: number, place: RowPlace) {
  const { left, width } = spanOf(index, place);
  return left + width / 2;
}

/**
 * A tab that widens and shows its label while active, and narrows to its icon otherwise. Its
 * width changes at once; on the phones the bar's layout animation eases it, in the browser the
 * content slides from its last place.
 */
export const ShiftingTab = memo(function ShiftingTab(props: TabProps) {
  const { index = 0, row } = useContext(TabContext);
  const placeIn = useCallback((place: RowPlace) => middleOf(index, place), [index]);
  const spanIn = useCallback((place: RowPlace) => spanOf(index, place), [index]);
  const content = useSlideFromLastPlace(row, placeIn);
  return (
    <TabButton
      label={tabName(props)}
      isActive={props.isActive}
      spanIn={spanIn}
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

import { StyleSheet, View } from 'react-native';

import { MotionText, MotionView } from './motionViews';
import type { TabMotion, TabProps } from './types';
import { useTabMotion } from './useTabMotion';

/**
 * Icon with its badge slot above the label, moved between the two looks of a tab. The label comes
 * first in reading order (the tab lays its content out bottom to top), so the badge follows the name.
 */
export function TabBody({
  isActive,
  label,
  renderIcon,
  showBadge = false,
  renderBadge,
  motion,
}: TabProps & { motion: TabMotion }) {
  const look = useTabMotion(isActive, motion);
  return (
    <>
      <MotionText numberOfLines={1} style={[styles.label, look.label]}>
        {label}
      </MotionText>
      <MotionView style={[styles.icon, look.icon]}>
        {renderIcon(isActive)}
        {showBadge && renderBadge ? <View style={styles.badge}>{renderBadge()}</View> : null}
      </MotionView>
    </>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    left: 14,
  },
  // A line half as tall again as the text holds any sans-serif's ascent and descent (some fonts
  // draw 14 px text 20.6 px high); the margin keeps the icon and label where an 18 px line put them.
  label: {
    color: '#ffffff',
    marginTop: -1,
    paddingHorizontal: 4,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
});

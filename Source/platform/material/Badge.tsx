import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge as PaperBadge, useTheme } from 'react-native-paper';

import { Icon } from '../icons/Icon';

export interface BadgePosition {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface BadgeProps {
  /** The element the badge marks. */
  children: ReactNode;
  text?: string | number;
  /** A Material icon drawn in place of a text. */
  icon?: string | { name: string; color?: string };
  size?: number;
  /** Width of a ring in the card's colour around the badge. */
  stroke?: number;
  accent?: boolean;
  /** Edge offsets of the badge (of its ring, when stroked) in place of the top right corner. */
  position?: BadgePosition;
}

const DEFAULT_SIZE = 20;

/** A round mark with a number, an icon or nothing, over the corner of its child. */
export function Badge({
  children,
  text,
  icon,
  size = DEFAULT_SIZE,
  stroke = 0,
  accent = false,
  position,
}: BadgeProps) {
  const { colors } = useTheme();
  const fill = accent ? colors.secondary : colors.primary;
  const ink = accent ? colors.onSecondary : colors.onPrimary;
  const outer = size + stroke;
  const place = position ?? { top: -outer / 2, right: -outer / 2 };
  const glyph = typeof icon === 'string' ? { name: icon } : icon;

  const mark = glyph ? (
    <View style={[styles.round, { width: size, height: size, backgroundColor: fill }]}>
      <Icon name={glyph.name} size={Math.round(size * 0.6)} color={glyph.color ?? ink} />
    </View>
  ) : (
    <PaperBadge size={size} style={[styles.text, { backgroundColor: fill, color: ink }]}>
      {text}
    </PaperBadge>
  );

  return (
    <View style={styles.wrapper}>
      {children}
      <View
        pointerEvents="none"
        style={[
          styles.round,
          styles.corner,
          place,
          stroke > 0 && { width: outer, height: outer, backgroundColor: colors.surface },
        ]}
      >
        {mark}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  corner: { position: 'absolute' },
  round: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  text: { alignSelf: 'center' },
});

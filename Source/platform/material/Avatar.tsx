/*
 * Draws a circle around the first content it is given, in the order picture, icon, text, and
 * scales the icon and the text with the circle.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';

export interface AvatarProps {
  image?: ReactElement;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  text?: string;
  size?: number;
  bgcolor?: string;
}

const DEFAULT_SIZE = 48;

/** Round avatar holding a picture, a Material icon or a short text. */
export function Avatar({
  image,
  icon,
  iconColor = '#ffffff',
  iconSize,
  text,
  size = DEFAULT_SIZE,
  bgcolor = '#bdbdbd',
}: AvatarProps) {
  // Half the side as corner radius turns the square into a circle.
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (image) {
    return <View style={[styles.avatar, box]}>{image}</View>;
  }
  // Without an `iconSize`, the default size of 48 gives an icon of 29 (28.8 rounded) and text of
  // 20 (48 / 2.4). An empty icon name counts as none and leaves the text.
  return (
    <View style={[styles.avatar, box, { backgroundColor: bgcolor }]}>
      {icon ? (
        <Icon name={icon} size={iconSize ?? Math.round(size * 0.6)} color={iconColor} />
      ) : (
        <Text style={[styles.text, { fontSize: size / 2.4 }]}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#ffffff',
    fontWeight: '500',
  },
});

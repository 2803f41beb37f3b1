import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { kindsOf, withAdjustments } from './children';
import { adjustCardChildren } from './rules';

export interface CardProps {
  /** Makes a media card with this picture as its background. */
  mediaSource?: ImageSourcePropType;
  /** Handed on to the first title or content child. */
  avatarSource?: ImageSourcePropType;
  /** Marks the title, content and action children dark. */
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A Material card: a white box, or a picture with a dark panel, holding the kit's parts. */
export function Card({ mediaSource, avatarSource, isDark = false, style, children }: CardProps) {
  const [calc_offset_height, setCalcOffsetHeight] = useState(0);
  const content = withAdjustments(
    children,
    adjustCardChildren(kindsOf(children), { mediaSource, avatarSource, isDark }),
  );

  if (mediaSource == null) {
    return <View style={[styles.container, styles.card, style]}>{content}</View>;
  }

  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const offset = width - height;
    if (offset !== calc_offset_height) setCalcOffsetHeight(offset);
  };

  return (
    <ImageBackground
      source={mediaSource}
      resizeMode="stretch"
      imageStyle={styles.mediaImage}
      style={[styles.mediaContainer, styles.mediaCard, style]}
    >
      <View
        style={[styles.mediaInsetContainer, { marginTop: calc_offset_height }]}
        onLayout={onPanelLayout}
      >
        {content}
      </View>
    </ImageBackground>
  );
}
Card.kind = 'Card';

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 1,
  shadowOffset: { width: 0.3, height: 1 },
  elevation: 1,
} as const;

const styles = StyleSheet.create({
  container: {
    margin: 5,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 2,
    ...shadow,
  },
  mediaContainer: {
    margin: 5,
    flexDirection: 'column',
    alignItems: 'stretch',
    // With a height fixed by the caller the panel keeps to the bottom edge.
    justifyContent: 'flex-end',
  },
  mediaCard: {
    borderRadius: 2,
    ...shadow,
  },
  mediaImage: {
    width: '100%',
    height: '100%',
    borderRadius: 2,
  },
  mediaInsetContainer: {
    backgroundColor: '#00000070',
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: 'stretch',
    justifyContent: 'flex-end',
  },
});

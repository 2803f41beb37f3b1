import { useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardImageProps {
  source?: ImageSourcePropType;
  /** A large caption over the bottom of the picture. */
  title?: string;
  /** "stretch" when missing or empty. */
  resizeMode?: ImageResizeMode | '';
  /** "resize" when missing or empty. */
  resizeMethod?: 'auto' | 'resize' | 'scale' | 'none' | '';
  style?: StyleProp<ViewStyle>;
}

/** A card's picture in a 16:9 frame as wide as its box, with an optional caption. */
export function CardImage({ source, title, resizeMode, resizeMethod, style }: CardImageProps) {
  const [calc_height, setCalcHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = (9 * event.nativeEvent.layout.width) / 16;
    if (height !== calc_height) setCalcHeight(height);
  };

  return (
    <View style={[styles.cardImage, style]} onLayout={onLayout}>
      <ImageBackground
        source={source}
        resizeMode={resizeMode || 'stretch'}
        resizeMethod={resizeMethod || 'resize'}
        style={[styles.imageContainer, { height: calc_height }]}
        imageStyle={styles.picture}
      >
        {title != null ? <Text style={styles.imageTitleText}>{title}</Text> : null}
      </ImageBackground>
    </View>
  );
}
CardImage.kind = 'CardImage';

const styles = StyleSheet.create({
  cardImage: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: 'grey',
    marginBottom: 16,
    // Rounded corners given by the card clip the picture too.
    overflow: 'hidden',
  },
  imageContainer: {
    flex: 1,
    padding: 16,
    justifyContent: 'flex-end',
  },
  // The picture fills the frame rather than keeping its own size.
  picture: {
    width: '100%',
    height: '100%',
  },
  imageTitleText: {
    fontSize: 24,
    color: 'rgba(255, 255, 255, 0.87)',
  },
});

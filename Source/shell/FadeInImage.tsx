import { useState } from 'react';
import { Animated, type ImageProps } from 'react-native';

import { useNativeDriver } from '../platform/widgets';

export interface FadeInImageProps extends ImageProps {
  /** Called once the image has faded in all the way. */
  onFadedIn?: () => void;
}

/** An image that fades in and grows from 85 % once it has loaded. */
export function FadeInImage({ style, onLoad, onFadedIn, ...rest }: FadeInImageProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Animated.Image
      {...rest}
      style={[{ opacity, transform: [{ scale }] }, style]}
      onLoad={(event) => {
        Animated.timing(opacity, {
          toValue: 1,
          duration: 300,
          useNativeDriver,
        }).start(({ finished }) => {
          if (finished) onFadedIn?.();
        });
        onLoad?.(event);
      }}
    />
  );
}

import { useState } from 'react';
import { Animated, Platform, type ImageProps } from 'react-native';

/** An image that fades in and grows from 85 % once it has loaded. */
export function FadeInImage({ style, onLoad, ...rest }: ImageProps) {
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
          useNativeDriver: Platform.OS !== 'web',
        }).start();
        onLoad?.(event);
      }}
    />
  );
}

/*
 * Draws a pressable label with its own ripple, driven by one `Animated.Value` that runs from 0 to
 * 1 at each press-in. Layout events store the button's size and a press-in stores the touch point;
 * render turns the two into a circle around that point. The value then scales the circle up and
 * fades it out, while `onPress` goes straight to `Pressable`.
 */
import { useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  /** Raised buttons carry a fill and a shadow; flat ones neither. */
  raised?: boolean;
  backgroundColor?: string;
  textColor?: string;
  fontFamily?: string;
  /**
   * Falls back to `textColor`.
   */
  rippleColor?: string;
  /**
   * Milliseconds from press-in until the ripple has faded out, however long the press is held.
   */
  rippleDuration?: number;
  rippleOpacity?: number;
  disabled?: boolean;
  /** False keeps the button out of the keyboard's tab order. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<View>;
}

/**
 * The native driver animates `transform` and `opacity` but not layout properties, so the circle's
 * place and size come from state and only its scale and fade follow `progress`.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Material text button whose ripple honours a duration and an opacity. */
export function TextButton({
  text,
  onPress,
  raised = false,
  backgroundColor,
  textColor = '#000000',
  fontFamily,
  rippleColor,
  rippleDuration = 400,
  rippleOpacity = 0.3,
  disabled = false,
  focusable,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  ref,
}: TextButtonProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An equal size would still be a new object and cause another render, so it is not stored.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onPressIn = (event: GestureResponderEvent) => {
    // A coordinate that is missing or not finite gives way to the middle of that side.
    const { locationX, locationY } = event.nativeEvent;
    setOrigin({
      x: Number.isFinite(locationX) ? locationX : size.width / 2,
      y: Number.isFinite(locationY) ? locationY : size.height / 2,
    });
    // A press during a running ripple ends it and starts again from zero at the new point.
    progress.stopAnimation();
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: rippleDuration,
      useNativeDriver,
    }).start();
  };

  // Distance from the touch to the farthest corner, so that the full circle covers the button. In
  // a 100 by 36 button touched at (20, 10) the longer reaches are 80 and 26, which gives a radius
  // of about 84.
  const radius = Math.hypot(
    Math.max(origin.x, size.width - origin.x),
    Math.max(origin.y, size.height - origin.y),
  );

  // The ripple is invisible at rest, since progress 0 maps to opacity 0; it reaches
  // `rippleOpacity` at progress 0.01 and fades to nothing at 1. The caller's `style` comes last
  // and so overrides the fill and the disabled look.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      onPressIn={onPressIn}
      onLayout={onLayout}
      testID={testID}
      style={[
        styles.button,
        raised && styles.raised,
        { backgroundColor: backgroundColor ?? (raised ? '#ffffff' : 'transparent') },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.View
          style={{
            position: 'absolute',
            left: origin.x - radius,
            top: origin.y - radius,
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            backgroundColor: rippleColor ?? textColor,
            opacity: progress.interpolate({
              inputRange: [0, 0.01, 1],
              outputRange: [0, rippleOpacity, 0],
            }),
            transform: [{ scale: progress }],
          }}
        />
      </View>
      <Text
        style={[styles.label, { color: textColor }, fontFamily ? { fontFamily } : null, textStyle]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the button clips the ripple, whose circle reaches past the edges.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});

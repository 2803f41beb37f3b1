/*
 * Renders a pressable label with a ripple driven by a single animated value. A press-in hands the
 * event to useRippleOrigin, then runs the value from 0 to 1; the ripple's scale takes it directly
 * and its opacity is interpolated from it, so growth and fading stay in step. Nothing is tied to
 * the press ending, so a ripple goes on after the finger lifts.
 */
import { useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { keepFieldFocus } from '../web/pointerPress';
import { Ripple } from './Ripple';
import { useRippleOrigin } from './useRippleOrigin';
import { useNativeDriver } from './nativeDriver';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  /** Raised buttons carry a fill and a shadow; flat ones neither. */
  raised?: boolean;
  /**
   * When unset, white for a raised button and transparent for a flat one; a background in `style`
   * is applied later and wins.
   */
  backgroundColor?: string;
  textColor?: string;
  fontFamily?: string;
  /**
   * Falls back to the text colour.
   */
  rippleColor?: string;
  /**
   * In milliseconds, covering the growth and the fade together.
   */
  rippleDuration?: number;
  /**
   * The peak opacity, reached at 1% of the run and falling to 0 by its end.
   */
  rippleOpacity?: number;
  /**
   * Blocks presses, and with them the ripple, and draws the button at half opacity.
   */
  disabled?: boolean;
  /** False keeps the button out of the keyboard's tab order. */
  focusable?: boolean;
  /** Marks the button as the link to the page shown, for screen readers only. */
  current?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the text colour and font given above.
   */
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<View>;
}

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
  current = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  ref,
}: TextButtonProps) {
  // Made once by the state initialiser and kept across renders; a new value on each render would
  // cut a running ripple off from its animation.
  const progress = useState(() => new Animated.Value(0))[0];
  const { size, origin, onLayout, pressAt } = useRippleOrigin();

  const onPressIn = (event: GestureResponderEvent) => {
    pressAt(event);
    // A press can come while the last ripple still runs. That run is ended and the value put back
    // to 0, so that the circle grows from nothing at the new point.
    progress.stopAnimation();
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: rippleDuration,
      useNativeDriver,
    }).start();
  };

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, selected: current }}
      aria-current={current ? 'page' : undefined}
      disabled={disabled}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      onPressIn={onPressIn}
      onLayout={onLayout}
      {...keepFieldFocus}
      testID={testID}
      style={[
        styles.button,
        raised && styles.raised,
        { backgroundColor: backgroundColor ?? (raised ? '#ffffff' : 'transparent') },
        disabled && styles.disabled,
        style,
      ]}
    >
      <Ripple
        size={size}
        origin={origin}
        color={rippleColor ?? textColor}
        opacity={progress.interpolate({
          inputRange: [0, 0.01, 1],
          outputRange: [0, rippleOpacity, 0],
        })}
        scale={progress}
      />
      <Text
        style={[styles.label, { color: textColor }, fontFamily ? { fontFamily } : null, textStyle]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The button clips its overflow because the ripple's circle can reach far past the box: a corner
 * press on a 120 by 40 button needs a radius of about 126.5.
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

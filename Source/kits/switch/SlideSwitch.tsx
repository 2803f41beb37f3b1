/*
 * Draws an on/off switch and passes what the user does to a `SwitchMotion`, which moves the knob
 * and reports to the owner. One motion object and one set of touch handlers last as long as the
 * component; each render hands the motion the latest props. Its animated position drives the
 * knob's place and both colours, so a drag needs no render for each step. Taps, drags, keys and
 * the screen-reader action all end in that same object.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SwitchMotion } from './SwitchMotion';
import { drawableColour, switchGeometry, travelOf } from './switchRules';
import { useCancelledTouchStart } from './useCancelledTouchStart';

interface SwitchSettings {
  padding?: number;
  inactiveButtonColor?: string;
  activeButtonColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  buttonShadow?: StyleProp<ViewStyle>;
  buttonRadius?: number;
  switchWidth?: number;
  switchHeight?: number;
  buttonContent?: ReactNode;
  switchAnimationTime?: number;
  /** Knob colour while pressed at the on end. */
  activeButtonPressedColor?: string;
  /** Knob colour while pressed at the off end. */
  inactiveButtonPressedColor?: string;
  /** Called with the report when the user turned the switch on. */
  onActivate?: () => void;
  /** Called with the report when the user turned the switch off. */
  onDeactivate?: () => void;
  /** Laid over the control's box. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** `value` and `onValueChange` are required unless touches are switched off. */
export type SlideSwitchProps = SwitchSettings &
  (
    | { value: boolean; enableSlide?: true; onValueChange: (value: boolean) => void }
    | { value?: boolean; enableSlide: false; onValueChange?: (value: boolean) => void }
  );

/**
 * These also replace a given colour that can't be drawn, so each must itself be one the platform
 * can draw.
 */
const DEFAULTS = {
  inactiveButtonColor: '#2196F3',
  activeButtonColor: '#FAFAFA',
  activeBackgroundColor: 'rgba(255,255,255,.5)',
  inactiveBackgroundColor: 'rgba(0,0,0,.5)',
};

/**
 * A `buttonShadow` from the owner replaces this as a whole; the two are not merged.
 */
const defaultShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.5,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
};

// A touch on the switch must not start a browser scroll that would take it over, and a drag that
// leaves it must not select the page's text.
const webBox =
  Platform.OS === 'web'
    ? ({ touchAction: 'none', userSelect: 'none', cursor: 'pointer' } as ViewStyle)
    : null;

const centred: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

const activateAction = [{ name: 'activate' as const }];

/** On/off switch with a knob that is tapped or dragged; the owner holds the value. */
export function SlideSwitch(props: SlideSwitchProps) {
  const {
    padding = 10,
    value,
    inactiveButtonColor = DEFAULTS.inactiveButtonColor,
    activeButtonColor = DEFAULTS.activeButtonColor,
    activeBackgroundColor = DEFAULTS.activeBackgroundColor,
    inactiveBackgroundColor = DEFAULTS.inactiveBackgroundColor,
    buttonShadow = defaultShadow,
    buttonRadius = 15,
    switchWidth = 40,
    switchHeight = 20,
    buttonContent,
    enableSlide = true,
    switchAnimationTime = 200,
    onValueChange,
    activeButtonPressedColor,
    inactiveButtonPressedColor,
    onActivate,
    onDeactivate,
    style,
    accessibilityLabel,
  } = props;
  // Built anew on every render. The constructor sees only the first one; later ones reach the
  // motion through `receive`.
  const settings = {
    value,
    enableSlide,
    switchAnimationTime,
    onValueChange,
    onActivate,
    onDeactivate,
  };

  // Kept as state because the knob's colours depend on it; the motion gets the setter.
  const [pressed, setPressed] = useState(false);
  // The initialiser runs for the first render only, so the travel is fixed by the sizes given
  // then. Later sizes change the drawing but not how far the knob goes.
  const [motion] = useState(
    () => new SwitchMotion(travelOf(switchWidth, switchHeight, buttonRadius), settings, setPressed),
  );
  // Created once, which is enough because the handlers reach the props through `motion`, whose
  // settings are kept current.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Claiming in the capture phase takes the touch before anything inside the knob, such as a
      // button in `buttonContent`, can have it.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Lets another responder, such as a scroll view around the switch, take the touch; the
      // gesture then ends in `terminate`.
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => motion.grant(),
      // `dx` is the whole distance since the touch began, not the last step.
      onPanResponderMove: (_, gesture) => motion.move(gesture.dx),
      onPanResponderRelease: () => motion.release(),
      onPanResponderTerminate: () => motion.terminate(),
    }),
  );

  const box = useRef<View>(null);
  useCancelledTouchStart(box);

  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // `attach` on mount. Doing it during render could hand over props from a render that React
  // throws away.
  useLayoutEffect(() => {
    motion.receive(settings);
  });
  // `detach` runs on removal, so that no report or re-check comes after the switch is gone.
  useEffect(() => {
    motion.attach();
    return () => motion.detach();
  }, [motion]);

  const offKnob = drawableColour(inactiveButtonColor, DEFAULTS.inactiveButtonColor);
  const onKnob = drawableColour(activeButtonColor, DEFAULTS.activeButtonColor);
  // While pressed, the fallback is the end's resting colour rather than the default, so a custom
  // knob colour isn't lost.
  const offPressed = pressed ? drawableColour(inactiveButtonPressedColor, offKnob) : offKnob;
  const onPressed = pressed ? drawableColour(activeButtonPressedColor, onKnob) : onKnob;
  const offTrack = drawableColour(inactiveBackgroundColor, DEFAULTS.inactiveBackgroundColor);
  const onTrack = drawableColour(activeBackgroundColor, DEFAULTS.activeBackgroundColor);
  const { position, width: travel } = motion;
  // Kept until a colour or the travel changes, so other renders reuse the same animated node. With
  // a travel of 20, position 10 gives the colour midway between the two tracks.
  const trackColour = useMemo(
    () => position.interpolate({ inputRange: [0, travel], outputRange: [offTrack, onTrack] }),
    [position, travel, offTrack, onTrack],
  );
  const knobColour = useMemo(
    () => position.interpolate({ inputRange: [0, travel], outputRange: [offPressed, onPressed] }),
    [position, travel, offPressed, onPressed],
  );

  const geometry = switchGeometry({ padding, switchWidth, switchHeight, buttonRadius });
  // A missing value, allowed when touches are off, is shown as off.
  const checked = value === true;
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => {
            if (event.key !== ' ' && event.key !== 'Enter') return;
            // Comes before the repeat test, so that holding the space bar doesn't scroll the page
            // either.
            event.preventDefault();
            // A held key sends repeated events; only the first one toggles.
            if (!event.repeat) motion.press();
          },
        }
      : {
          accessibilityActions: activateAction,
          // Off the web, a screen reader toggles through this action, which takes the same path as
          // a key press.
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'activate') motion.press();
          },
        };

  return (
    <View
      ref={box}
      {...responder.panHandlers}
      {...keys}
      accessible
      role="switch"
      aria-checked={checked}
      aria-disabled={!enableSlide}
      aria-label={accessibilityLabel}
      focusable={enableSlide}
      style={[geometry.box, webBox, style]}
    >
      <Animated.View
        style={[geometry.track, { position: 'absolute', backgroundColor: trackColour }]}
      />
      <View style={[geometry.touchArea, { position: 'absolute' }]}>
        <Animated.View
          style={[
            geometry.knob,
            {
              position: 'absolute',
              backgroundColor: knobColour,
              elevation: 5,
              transform: [{ translateX: position }],
            },
            buttonShadow,
          ]}
        >
          <View style={centred}>{buttonContent}</View>
        </Animated.View>
      </View>
    </View>
  );
}

import { useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

export interface FadingScrollViewProps extends Omit<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange'
> {
  /** The colour behind the list, that its content fades into at a cut edge; white by default. */
  fadeColor?: string;
}

const FADE_HEIGHT = 32;

// The browser takes the CSS property; the phones take React Native's own.
const GRADIENT_KEY = Platform.OS === 'web' ? 'backgroundImage' : 'experimental_backgroundImage';

const gradient = (towards: 'top' | 'bottom', colour: string) =>
  ({ [GRADIENT_KEY]: `linear-gradient(to ${towards}, transparent, ${colour})` }) as ViewStyle;

/**
 * A vertical scroll view that shows where its content goes on past an edge: the content fades out
 * at that edge while there is more of it beyond, above or below, whatever the scroll bars do.
 */
export function FadingScrollView({
  fadeColor = '#ffffff',
  style,
  ...props
}: FadingScrollViewProps) {
  const sizes = useRef({ offset: 0, height: 0, content: 0 });
  const [beyond, setBeyond] = useState({ above: false, below: false });

  const update = (next: Partial<typeof sizes.current>) => {
    const now = { ...sizes.current, ...next };
    sizes.current = now;
    const above = now.offset > 1;
    const below = now.offset + now.height < now.content - 1;
    setBeyond((shown) =>
      shown.above === above && shown.below === below ? shown : { above, below },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    update({
      offset: contentOffset.y,
      height: layoutMeasurement.height,
      content: contentSize.height,
    });
  };

  return (
    <View style={style}>
      <ScrollView
        {...props}
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => update({ height: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => update({ content: height })}
      />
      {beyond.above ? (
        <View
          testID="scroll-fade-top"
          pointerEvents="none"
          style={[styles.fade, styles.top, gradient('top', fadeColor)]}
        />
      ) : null}
      {beyond.below ? (
        <View
          testID="scroll-fade-bottom"
          pointerEvents="none"
          style={[styles.fade, styles.bottom, gradient('bottom', fadeColor)]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

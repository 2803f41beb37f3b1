// What the app draws itself, where the Material kit has nothing that fits: the bottom bar kit, the
// text buttons and their ripple, the spinner and progress bar, the fading scroll view.
export {
  Badge,
  BottomBar,
  FullTab,
  IconTab,
  ShiftingTab,
  type BadgeProps,
  type BarTab,
  type BottomBarProps,
  type TabProps,
} from './BottomBar';
export { FadingScrollView, type FadingScrollViewProps } from './FadingScrollView';
export { useNativeDriver } from './nativeDriver';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Spinner, type SpinnerProps } from './Spinner';
export { TextButton, type TextButtonProps } from './TextButton';

import { ProgressBar as PaperProgressBar } from 'react-native-paper';

export interface ProgressBarProps {
  colors?: readonly (string | undefined)[];
  width?: number;
}

/** The indeterminate progress bar; the first colour given, else the theme's. */
export function ProgressBar({ colors = [], width = 60 }: ProgressBarProps) {
  const color = colors.find((c): c is string => typeof c === 'string' && c !== '');
  return (
    <PaperProgressBar indeterminate color={color} style={{ width }} accessibilityLabel="Loading" />
  );
}

export interface ProgressBarProps {
  /** The colours a sweep shows in turn; unset ones are skipped, and with none the theme's shows. */
  colors?: readonly (string | undefined)[];
  width?: number;
  /** Time of one sweep across the bar, after which the next colour shows. */
  cycle?: number;
}

/** The segment's share of the bar's width. */
export const SEGMENT = 0.4;

/** The colours of the sweeps in turn: the ones set, or else the theme's. */
export function sweepColors(colors: ProgressBarProps['colors'] = [], fallback: string): string[] {
  const given = colors.filter((c): c is string => typeof c === 'string' && c !== '');
  return given.length > 0 ? given : [fallback];
}

/**
 * In the browser each colour's segment runs the same round of `count` sweeps, started this many ms
 * into it (a negative delay), so that the `i`th sweeps across while the others wait past the end.
 */
export const sweepDelay = (i: number, count: number, cycle: number): number =>
  i === 0 ? 0 : (i - count) * cycle;

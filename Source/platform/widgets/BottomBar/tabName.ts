import type { TabProps } from './types';

/** A tab is named by its label, followed by what its badge says while it shows one. */
export function tabName({ label, showBadge, badgeLabel }: TabProps): string {
  return showBadge && badgeLabel ? `${label} ${badgeLabel}` : label;
}

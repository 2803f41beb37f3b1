import type { RowPlace, TabSpan } from './types';

/** How much wider than the others the active shifting tab is. */
export const ACTIVE_FLEX = 1.75;

/** Where a row of shifting tabs puts the tab at `index`: the row is shared out by the tabs' flex. */
export function spanOf(index: number, { count, active, width }: RowPlace): TabSpan {
  const wider = ACTIVE_FLEX - 1;
  const total = count + (active < 0 ? 0 : wider);
  const before = index + (active >= 0 && active < index ? wider : 0);
  const own = index === active ? ACTIVE_FLEX : 1;
  return { left: (width * before) / total, width: (width * own) / total };
}

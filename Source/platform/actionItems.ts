/** An action given as a bare Material icon name, or as an icon with a label. */
export type ActionItem = string | { icon: string; label: string };

export interface ResolvedAction {
  /** What a press reports: the bare name, or the entry's icon name. */
  name: string;
  icon: string;
  /** Shown beside the icon; absent for bare names. */
  label?: string;
}

export function resolveActions(items: readonly ActionItem[]): ResolvedAction[] {
  return items.map((item) =>
    typeof item === 'string' ? { name: item, icon: item } : { name: item.icon, ...item },
  );
}

/** An action given as a bare Material icon name, or as an icon with a label. */
export type ActionItem = string | { icon: string; label: string };

export interface ResolvedAction {
  /** Tells the action from the others in its row, duplicates included. */
  key: string;
  /** What a press reports: the bare name, or the entry's icon name. */
  name: string;
  icon: string;
  /** Shown beside the icon; absent for bare names. */
  label?: string;
  /** What the action's button is called: its label, or its name. */
  accessibilityLabel: string;
}

/** What both openings of the action button take. */
export interface ActionOpeningProps {
  icon: string;
  actions: ResolvedAction[];
  onPress: (name: string) => void;
  accessibilityLabel: string;
}

export function resolveActions(items: readonly ActionItem[]): ResolvedAction[] {
  return items.map((item, i) => {
    const action: Pick<ResolvedAction, 'name' | 'icon' | 'label'> =
      typeof item === 'string' ? { name: item, icon: item } : { name: item.icon, ...item };
    return {
      ...action,
      key: `${i}-${action.name}`,
      accessibilityLabel: action.label ?? action.name,
    };
  });
}

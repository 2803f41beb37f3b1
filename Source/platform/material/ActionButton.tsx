import { ActionSpeedDial } from '../widgets/ActionSpeedDial';
import { ActionToolbar } from '../widgets/ActionToolbar';
import { resolveActions, type ActionItem } from '../widgets/actionItems';

export type { ActionItem } from '../widgets/actionItems';

export interface ActionButtonProps {
  /** Material icon of the main button. */
  icon: string;
  actions: readonly ActionItem[];
  /** How the main button opens: a column of small buttons, or a bar along the bottom. */
  transition?: 'speedDial' | 'toolbar';
  /** Called with the name of the pressed action; the main button reports nothing. */
  onPress?: (name: string) => void;
  accessibilityLabel?: string;
}

const noop = () => undefined;

/** Floating action button that opens onto its secondary actions; fills its container. */
export function ActionButton({
  icon,
  actions,
  transition = 'speedDial',
  onPress = noop,
  accessibilityLabel = icon,
}: ActionButtonProps) {
  const Opening = transition === 'toolbar' ? ActionToolbar : ActionSpeedDial;
  return (
    <Opening
      icon={icon}
      actions={resolveActions(actions)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import { labelAlways } from './motions';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import type { TabProps } from './types';

/** A tab that always shows its icon and label; the active label is larger. */
export function FullTab(props: TabProps) {
  return (
    <TabButton label={props.label} isActive={props.isActive}>
      <TabBody {...props} motion={labelAlways} />
    </TabButton>
  );
}

import { labelWhenActive } from './motions';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import type { TabProps } from './types';

/** A tab that shows its icon, and its label only while active. */
export function IconTab(props: TabProps) {
  return (
    <TabButton label={props.label} isActive={props.isActive}>
      <TabBody {...props} motion={labelWhenActive} />
    </TabButton>
  );
}

import { memo } from 'react';

import { labelAlways } from './motions';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import { tabName } from './tabName';
import type { TabProps } from './types';

/** A tab that always shows its icon and label; the active label is larger. */
export const FullTab = memo(function FullTab(props: TabProps) {
  return (
    <TabButton label={tabName(props)} isActive={props.isActive}>
      <TabBody {...props} motion={labelAlways} />
    </TabButton>
  );
});

import { memo } from 'react';

import { labelWhenActive } from './motions';
import { TabBody } from './TabBody';
import { TabButton } from './TabButton';
import { tabName } from './tabName';
import type { TabProps } from './types';

/** A tab that shows its icon, and its label only while active. */
export const IconTab = memo(function IconTab(props: TabProps) {
  return (
    <TabButton label={tabName(props)} isActive={props.isActive}>
      <TabBody {...props} motion={labelWhenActive} />
    </TabButton>
  );
});

/*
 * Shows the shared tab bar demo with IconTab as tab.
 */
import { IconTab } from '../../platform/widgets';
import { TabBarDemo } from './TabBarDemo';

export function BottomNavigation2Screen() {
  return <TabBarDemo title="Style 2" Tab={IconTab} />;
}

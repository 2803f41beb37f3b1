/*
 * Shows the shared tab bar demo with FullTab as tab.
 */
import { FullTab } from '../../platform/widgets';
import { TabBarDemo } from './TabBarDemo';

export function BottomNavigation3Screen() {
  return <TabBarDemo title="Style 3" Tab={FullTab} />;
}

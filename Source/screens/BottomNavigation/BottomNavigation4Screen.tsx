/*
 * Shows the shared tab bar demo with ShiftingTab as tab.
 */
import { ShiftingTab } from '../../platform/widgets';
import { TabBarDemo } from './TabBarDemo';

export function BottomNavigation4Screen() {
  return <TabBarDemo title="Style 4" Tab={ShiftingTab} />;
}

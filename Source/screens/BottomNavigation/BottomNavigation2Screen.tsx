import { IconTab } from '../../platform/widgets/BottomBar';
import { TabBarDemo } from './TabBarDemo';

export function BottomNavigation2Screen() {
  return <TabBarDemo title="Style 2" Tab={IconTab} />;
}

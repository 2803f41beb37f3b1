import { ScreenFrame } from '../../shell/ScreenFrame';

export function BottomNavigationScreen() {
  return <ScreenFrame variant="noScroll" />;
}

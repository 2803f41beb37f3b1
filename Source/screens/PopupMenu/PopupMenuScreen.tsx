import { ScreenFrame } from '../../shell/ScreenFrame';

export function PopupMenuScreen() {
  return <ScreenFrame variant="noSafeArea" />;
}

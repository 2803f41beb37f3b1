import { ScreenFrame } from '../../shell/ScreenFrame';

export function DialogScreen() {
  return <ScreenFrame variant="noScroll" />;
}

import { ScreenFrame } from '../../shell/ScreenFrame';

export function IconToggleScreen() {
  return <ScreenFrame variant="standard" />;
}

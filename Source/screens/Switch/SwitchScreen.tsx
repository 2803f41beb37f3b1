import { ScreenFrame } from '../../shell/ScreenFrame';

export function SwitchScreen() {
  return <ScreenFrame variant="standard" />;
}

import { ScreenFrame } from '../../shell/ScreenFrame';

export function BadgeScreen() {
  return <ScreenFrame variant="standard" />;
}

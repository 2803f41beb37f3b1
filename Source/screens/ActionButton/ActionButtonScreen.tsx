import { ScreenFrame } from '../../shell/ScreenFrame';

export function ActionButtonScreen() {
  return <ScreenFrame variant="standard" />;
}

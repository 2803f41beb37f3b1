import { ScreenFrame } from '../../shell/ScreenFrame';

export function ButtonScreen() {
  return <ScreenFrame variant="standard" />;
}

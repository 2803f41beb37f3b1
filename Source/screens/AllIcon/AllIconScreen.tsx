import { ScreenFrame } from '../../shell/ScreenFrame';

export function AllIconScreen() {
  return <ScreenFrame variant="standard" />;
}

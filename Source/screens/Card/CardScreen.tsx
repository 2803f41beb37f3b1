import { ScreenFrame } from '../../shell/ScreenFrame';

export function CardScreen() {
  return <ScreenFrame variant="standard" />;
}

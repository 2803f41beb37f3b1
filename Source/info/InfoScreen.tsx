import { ScreenFrame } from '../shell/ScreenFrame';

export function InfoScreen() {
  return <ScreenFrame variant="standard" titleFallback="Info" />;
}

import { ScreenFrame } from '../../shell/ScreenFrame';

export function TextfieldScreen() {
  return <ScreenFrame variant="noSafeArea" />;
}

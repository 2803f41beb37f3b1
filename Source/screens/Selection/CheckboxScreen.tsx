import { ScreenFrame } from '../../shell/ScreenFrame';

export function CheckboxScreen() {
  return <ScreenFrame variant="standard" />;
}

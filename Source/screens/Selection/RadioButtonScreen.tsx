import { ScreenFrame } from '../../shell/ScreenFrame';

export function RadioButtonScreen() {
  return <ScreenFrame variant="standard" />;
}

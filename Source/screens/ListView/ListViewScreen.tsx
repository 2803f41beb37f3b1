import { ScreenFrame } from '../../shell/ScreenFrame';

export function ListViewScreen() {
  return <ScreenFrame variant="standard" />;
}

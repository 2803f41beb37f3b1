import { TextButton, type TextButtonProps } from '../../platform/widgets';
import { Font } from './Font';
import { Globals } from './Globals';

/**
 * The app's raised menu button: light font, a 600 ms ripple at 0.54, and the menu label colours of
 * the settings store, read at each draw. Any setting given overrides these.
 */
export function MenuButton(props: TextButtonProps) {
  return (
    <TextButton
      raised
      fontFamily={Font.FontLight}
      rippleDuration={600}
      rippleOpacity={0.54}
      backgroundColor={Globals.slide_menu_label_background_color}
      textColor={Globals.slide_menu_label_text_color}
      {...props}
    />
  );
}

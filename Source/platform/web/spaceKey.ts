import { Platform } from 'react-native';

/** The parts of a browser key-down event that the handlers read. */
export interface KeyDown {
  key: string;
  preventDefault(): void;
}

/**
 * The browser's touchables press on Enter, but on Space only when the control is a button: this
 * presses a check box, radio or tab on Space too, without scrolling the page.
 */
export function pressOnSpace(event: KeyDown, press: () => void): void {
  if (event.key !== ' ') return;
  event.preventDefault();
  press();
}

/** Props that make a control press on Space in the browser (see pressOnSpace); elsewhere none. */
export function spaceKeyPress(
  press: () => void,
  disabled = false,
): { onKeyDown?: (event: KeyDown) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!disabled) pressOnSpace(event, press);
    },
  };
}

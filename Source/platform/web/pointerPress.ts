import { Platform } from 'react-native';

/** The parts of a browser mouse-down event that the handlers below read. */
interface MouseDown {
  button: number;
  clientX: number;
  clientY: number;
  shiftKey: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

function takesText(element: Element | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(element.type);
  return element.isContentEditable;
}

const onButtonMouseDown = (event: MouseDown) => {
  if (takesText(document.activeElement)) event.preventDefault();
};

/**
 * Props for a pressable control. In the browser a pointer press on it leaves the focus (and the
 * on-screen keyboard) in a text field that has it, as a tap does on a phone; Tab, Enter and Space
 * still reach and press it. Elsewhere nothing.
 */
export const keepFieldFocus: { onMouseDown?: (event: MouseDown) => void } =
  Platform.OS === 'web' ? { onMouseDown: onButtonMouseDown } : {};

type TextControl = HTMLInputElement | HTMLTextAreaElement;

/** The heights in the window, from `field`'s box and style, at which it draws its rows of text. */
function textBand(field: TextControl): { top: number; bottom: number } {
  const box = field.getBoundingClientRect();
  const style = getComputedStyle(field);
  const top = box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
  const bottom = box.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom);
  const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  if (field instanceof HTMLTextAreaElement)
    return { top: top + line / 2, bottom: bottom - line / 2 };
  // a one-line input centres its text row in its content box
  const middle = (top + bottom) / 2;
  return { top: middle - line / 2 + 1, bottom: middle + line / 2 - 1 };
}

/** Puts the caret at `offset` in the field's text. */
function placeCaret(field: TextControl, offset: number) {
  if (field instanceof HTMLTextAreaElement || field.selectionStart !== null) {
    field.setSelectionRange(offset, offset);
    return;
  }
  // an e-mail input has no selection interface; as a text input it has, and it keeps the caret
  const type = field.type;
  field.type = 'text';
  field.setSelectionRange(offset, offset);
  field.type = type;
}

const onFieldMouseDown = (event: MouseDown) => {
  const field = event.currentTarget;
  if (event.button !== 0 || event.shiftKey) return;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  if (field.disabled || field.readOnly) return;
  const band = textBand(field);
  if (band.top > band.bottom) return;
  const y = Math.min(Math.max(event.clientY, band.top), band.bottom);
  if (y === event.clientY) return;
  const position = document.caretPositionFromPoint?.(event.clientX, y);
  if (!position || position.offsetNode !== field) return;
  event.preventDefault();
  field.focus();
  placeCaret(field, position.offset);
};

/**
 * Props for a text input. A press in the room above or below its text (the floating label sits
 * there) puts the caret at the letter under the pointer: Chromium on Linux and Windows would put it
 * at the start or the end of the text. Presses on the text itself are the browser's own.
 */
export const caretAtPress: { onMouseDown?: (event: MouseDown) => void } =
  Platform.OS === 'web' ? { onMouseDown: onFieldMouseDown } : {};

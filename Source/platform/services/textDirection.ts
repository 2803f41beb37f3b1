import { I18nManager } from 'react-native';

const LETTER = /\p{L}/u;
const RIGHT_TO_LEFT =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\p{Script=Mende_Kikakui}\p{Script=Yezidi}]/u;

/**
 * The direction of a text taken from its first letter, as a browser's `dir="auto"` takes it; the
 * app's own direction when it has no letter. Only the text up to that letter is read.
 */
export function textDirection(text: string): 'ltr' | 'rtl' {
  const first = LETTER.exec(text);
  if (!first) return I18nManager.isRTL ? 'rtl' : 'ltr';
  return RIGHT_TO_LEFT.test(first[0]) ? 'rtl' : 'ltr';
}

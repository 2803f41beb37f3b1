/*
 * Decides by name whether the converter draws an element as a vertical box, as a text run or not
 * at all, and which style it starts from. The converter asks the inline set first, then the block
 * set, and leaves out a name found in neither with a message. It puts the default style before the
 * caller's, so the caller's wins where both set a property; links use the reverse order.
 */
import type { TextStyle } from 'react-native';

import { codeFont } from './codeFont';

/** Elements drawn as vertical boxes. */
export const blockElements: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'legend',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Elements drawn as text runs. */
export const inlineElements: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
]);

/**
 * One object serves b, strong, th and dt, so changing it in place would restyle them all; the same
 * holds for the constants below.
 */
const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const underline: TextStyle = { textDecorationLine: 'underline' };
const struck: TextStyle = { textDecorationLine: 'line-through' };
/**
 * Used as it is by code, kbd, samp and tt; pre spreads it into an object of its own to add a
 * margin.
 */
const code: TextStyle = { fontFamily: codeFont };

/** Default text style per element name; "default" is the fallback. */
export const defaultStyles: ReadonlyMap<string, TextStyle> = new Map(
  Object.entries({
    default: {},
    a: { color: '#1E88E5', textDecorationLine: 'underline' },
    b: bold,
    strong: bold,
    th: bold,
    dt: bold,
    i: italic,
    em: italic,
    cite: italic,
    dfn: italic,
    var: italic,
    address: italic,
    u: underline,
    ins: underline,
    s: struck,
    del: struck,
    strike: struck,
    small: { fontSize: 12 },
    big: { fontSize: 18 },
    sub: { fontSize: 10 },
    sup: { fontSize: 10 },
    mark: { backgroundColor: '#FFF59D' },
    code,
    kbd: code,
    samp: code,
    tt: code,
    pre: { ...code, marginVertical: 8 },
    h1: { fontSize: 32, fontWeight: '400', marginVertical: 12 },
    h2: { fontSize: 24, fontWeight: '400', marginVertical: 10 },
    h3: { fontSize: 20, fontWeight: '500', marginVertical: 8 },
    h4: { fontSize: 18, fontWeight: '500', marginVertical: 8 },
    h5: { fontSize: 16, fontWeight: '500', marginVertical: 6 },
    h6: { fontSize: 14, fontWeight: '500', marginVertical: 6 },
    p: { marginVertical: 6, lineHeight: 20 },
    blockquote: { fontStyle: 'italic', color: '#616161', marginVertical: 6, paddingLeft: 12 },
    figcaption: { fontSize: 12, color: '#616161' },
    caption: { fontSize: 12, color: '#616161' },
  } satisfies Record<string, TextStyle>),
);

const fallback = defaultStyles.get('default') ?? {};

/** The element's entry of the default-style table, or the "default" entry. */
export function defaultStyleOf(name: string): TextStyle {
  // Names such as br and div have no entry and share the one fallback object. A map finds just its
  // own keys, where a plain object would also answer to "constructor".
  return defaultStyles.get(name) ?? fallback;
}

import type { StyleProp, TextStyle } from 'react-native';

export type RunStyle = StyleProp<TextStyle>;

/** A vertical box of items. */
export interface HtmlBox {
  kind: 'box';
  key: string;
  items: HtmlItem[];
}

/** A text run: a text or nested runs, styled by its list in order; a link carries its address. */
export interface HtmlRun {
  kind: 'run';
  key: string;
  styles: RunStyle[];
  content: string | HtmlRun[];
  link?: string;
}

export type HtmlItem = HtmlBox | HtmlRun;

/** A line for the development log. */
export interface HtmlMessage {
  level: 'warn' | 'error';
  message: string;
}

/** What the converter reads of a parsed node. */
export interface HtmlNode {
  nodeName: string;
  value?: string;
  attrs?: readonly { name: string; value: string }[];
  childNodes?: readonly HtmlNode[];
}

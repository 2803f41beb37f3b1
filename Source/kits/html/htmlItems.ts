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
  /** An element converted once the parser was done with it, or CUT when it holds too deep a part. */
  settled?: Settled | typeof CUT | null;
}

export const CUT = 'cut';

/** An element's conversion, keyed from its own key, kept until its parent is converted. */
export interface Settled {
  item: HtmlItem | null;
  messages: HtmlMessage[] | null;
  /** Its nesting depth when it was converted, and how far below it its deepest node lies. */
  depth: number;
  height: number;
  /** Whether its children are still there, as the text of a link without attributes needs them. */
  kept: boolean;
}

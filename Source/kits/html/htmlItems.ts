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

/** What converting the first children of a still open element made, kept for its own conversion. */
export interface EarlyItems {
  /** The element's key when its children were converted. */
  key: string;
  /** Children converted and let go: the position of the element's first child now. */
  done: number;
  /** A box's items so far, or a run's. */
  items: HtmlItem[];
  /** A box's inline items not yet gathered into a run. */
  pending: HtmlRun[];
  messages: HtmlMessage[];
  /** Whether `messages` reports the cut. */
  cut: boolean;
}

/** What the converter reads of a parsed node. */
export interface HtmlNode {
  nodeName: string;
  value?: string;
  attrs?: readonly { name: string; value: string }[];
  childNodes?: readonly HtmlNode[];
  early?: EarlyItems;
}

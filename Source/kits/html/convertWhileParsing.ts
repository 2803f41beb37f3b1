import { html as names, parseFragment, type DefaultTreeAdapterMap, type TreeAdapter } from 'parse5';

import {
  BLOCK,
  cutDeep,
  ending,
  INLINE,
  infoOf,
  invalidInlineChild,
  LINE_BREAK,
  MAX_DEPTH,
  newConversion,
  push,
  run,
  take,
  textKey,
  unsupported,
  type Conversion,
  type NameInfo,
} from './convertFragment';
import type { HtmlBox, HtmlItem, HtmlMessage, HtmlRun, RunStyle } from './htmlItems';
import { readPlainMarkup } from './readPlainMarkup';

type Attribute = DefaultTreeAdapterMap['element']['attrs'][number];
type Namespace = DefaultTreeAdapterMap['element']['namespaceURI'];

/** How a node's own children are handled. */
const IGNORED = 0; // not converted: nothing below it is drawn or logged
const ROOT = 1; // the fragment: every child is an item of its own
const INLINE_RUN = 2;
const BLOCK_BOX = 3;
const LINK_TEXT = 4; // a link without attributes: shows the text below it
const LEAF = 5; // converted, children not read (a link with an address, a line break)

/** An element as the parser holds it; what the conversion keeps for it lives in its frame. */
class Node {
  parentNode: Node | null = null;
  content: Node | null = null;

  constructor(
    readonly nodeName: string,
    readonly namespaceURI: Namespace,
    readonly attrs: Attribute[],
  ) {}
}

/** The conversion of an open element, at its depth; reused by the next element at that depth. */
class Frame {
  node: Node | null = null;
  role = IGNORED;
  info: NameInfo | null = null;
  key = '';
  /** Children so far, counting every node the parser put here. */
  count = 0;
  /** Where this element's items begin on the shared stack, and, in a block, its pending run. */
  start = 0;
  pending = 0;
  lastIsText = false;
  /** The run of the last child, while that child is a text the parser may still extend. */
  text: HtmlRun | null = null;
  item: HtmlItem | null = null;
  /** The link without attributes that the text below this element goes to. */
  collector: Frame | null = null;
  collected = '';
  /** The frame one deeper, made when first needed. */
  above: Frame | null = null;

  constructor(
    readonly below: Frame | null,
    readonly depth: number,
  ) {}
}

/** Thrown when the parser moves a node it had placed: the conversion is then made from a full tree. */
const MOVED = new Error('node moved');

const NO_CHILDREN: Node[] = [];
// Texts and comments are converted as the parser inserts them; their nodes hold nothing.
const COMMENT = new Node('#comment', names.NS.HTML, []);
const TEXT = new Node('#text', names.NS.HTML, []);

type NodeMap = {
  node: Node;
  parentNode: Node;
  childNode: Node;
  document: Node;
  documentFragment: Node;
  element: Node;
  commentNode: Node;
  textNode: Node;
  template: Node;
  documentType: Node;
};

/**
 * A tree adapter that converts while parse5 builds: each node is converted as it is placed, in
 * document order, so that no node tree outlives the parse. It holds while the parser only appends
 * to the open element; any other placement throws MOVED.
 */
class ConvertingAdapter implements TreeAdapter<NodeMap> {
  readonly conversion: Conversion;
  /** The open element's frame; below the fragment's root, one that holds no element. */
  current = new Frame(null, -1);
  root: Node | null = null;

  constructor(style: RunStyle) {
    this.conversion = newConversion(style);
  }

  createDocument() {
    return new Node('#document', names.NS.HTML, []);
  }

  createDocumentFragment() {
    return new Node('#document-fragment', names.NS.HTML, []);
  }

  createElement(tagName: string, namespaceURI: Namespace, attrs: Attribute[]) {
    return new Node(tagName, namespaceURI, attrs);
  }

  createCommentNode() {
    return COMMENT;
  }

  createTextNode() {
    return TEXT;
  }

  appendChild(parent: Node, node: Node) {
    if (this.root === null) {
      this.root = node;
      const frame = this.opening(node, null);
      frame.role = ROOT;
      frame.key = 'ht_';
      return;
    }
    const current = this.current;
    if (parent !== current.node) {
      // Only the content of a template is filled while the template is open; it is never drawn.
      if (parent !== current.node!.content) throw MOVED;
      if (node !== COMMENT) this.opening(node, parent).collector = null;
      return;
    }
    if (node === COMMENT) {
      if (current.role !== IGNORED) this.place(current, node, null);
      return;
    }
    const frame = this.opening(node, parent);
    if (current.role !== IGNORED) this.place(current, node, frame);
  }

  /** Readies the frame above the open one for `node`, which the parser opens next unless void. */
  private opening(node: Node, parent: Node | null): Frame {
    const current = this.current;
    const frame = (current.above ??= new Frame(current, current.depth + 1));
    node.parentNode = parent;
    frame.node = node;
    frame.role = IGNORED;
    frame.count = 0;
    frame.lastIsText = false;
    frame.text = null;
    frame.item = null;
    frame.collector = current.collector;
    return frame;
  }

  /** Converts `node`, the next child of a converted `parent`, as the recursive conversion would. */
  private place(parent: Frame, node: Node, frame: Frame | null) {
    const conversion = this.conversion;
    const j = parent.count++;
    parent.lastIsText = false;
    parent.text = null;
    if (parent.role !== ROOT && parent.role !== INLINE_RUN && parent.role !== BLOCK_BOX) return;
    const name = node.nodeName;
    const info = infoOf(conversion, name);
    if (parent.role === INLINE_RUN && info.kind !== INLINE) {
      invalidInlineChild(conversion, parent.node!.nodeName, name);
      return;
    }
    if (parent.depth + 1 > MAX_DEPTH) {
      cutDeep(conversion);
      if (parent.role === BLOCK_BOX && info.kind === BLOCK) this.flush(parent, j);
      return;
    }
    // A comment has no frame; it converts, like any name neither inline nor block, to nothing.
    if (frame === null || (info.kind !== INLINE && info.kind !== BLOCK)) {
      unsupported(conversion, name);
      return;
    }
    let item: HtmlItem;
    if (name === 'a') {
      const first = node.attrs[0];
      if (first) {
        frame.role = LEAF;
        item = {
          kind: 'run',
          key: textKey(conversion, parent.key, j),
          styles: conversion.linkStyles,
          content: first.value,
          link: first.value,
        };
      } else {
        frame.role = LINK_TEXT;
        frame.collector = frame;
        frame.collected = '';
        item = run(textKey(conversion, parent.key, j), conversion.textInfo.styles, '');
      }
    } else if (info.kind === INLINE) {
      const key = parent.key + ending(info, j);
      frame.role = name === 'br' ? LEAF : INLINE_RUN;
      item = run(key, info.styles, name === 'br' ? LINE_BREAK : []);
    } else {
      const key = parent.key + ending(info, j);
      frame.role = BLOCK_BOX;
      item = { kind: 'box', key, items: [] } satisfies HtmlBox;
      if (parent.role === BLOCK_BOX) this.flush(parent, j);
    }
    frame.info = info;
    frame.key = item.key;
    frame.item = item;
    push(conversion, item);
    // A box ends the pending run; what follows it starts the next one.
    if (info.kind === BLOCK) parent.pending = conversion.top;
  }

  /** Gathers a block's pending inline items into one run, keyed by the child that ends them. */
  private flush(block: Frame, j: number) {
    const conversion = this.conversion;
    if (conversion.top > block.pending) {
      const key = block.key + ending(conversion.inline, j);
      push(conversion, run(key, block.info!.styles, take(conversion, block.pending)));
    }
    block.pending = conversion.top;
  }

  insertText(parent: Node, text: string) {
    const frame = this.current;
    if (parent !== frame.node) {
      if (parent !== frame.node!.content) throw MOVED;
      return;
    }
    if (frame.collector !== null) frame.collector.collected += text;
    if (frame.role === IGNORED) return;
    if (frame.lastIsText) {
      if (frame.text !== null) frame.text.content += text;
      return;
    }
    const conversion = this.conversion;
    const j = frame.count++;
    frame.lastIsText = true;
    frame.text = null;
    if (frame.role !== ROOT && frame.role !== INLINE_RUN && frame.role !== BLOCK_BOX) return;
    if (frame.depth + 1 > MAX_DEPTH) {
      cutDeep(conversion);
      return;
    }
    const item = run(textKey(conversion, frame.key, j), conversion.textInfo.styles, text);
    frame.text = item;
    push(conversion, item);
  }

  onItemPush(node: Node) {
    const frame = this.current.above;
    if (frame === null || frame.node !== node) throw MOVED;
    this.current = frame;
    frame.start = this.conversion.top;
    frame.pending = frame.start;
  }

  onItemPop(node: Node) {
    const frame = this.current;
    // The fragment's root stays open to the end.
    if (node !== frame.node || frame.role === ROOT) throw MOVED;
    this.current = frame.below!;
    this.close(frame);
  }

  /** Ends an element: its run or box takes the items gathered since it opened. */
  close(frame: Frame) {
    const item = frame.item;
    if (item === null) return;
    if (frame.role === INLINE_RUN) (item as HtmlRun).content = take(this.conversion, frame.start);
    else if (frame.role === LINK_TEXT) (item as HtmlRun).content = frame.collected;
    else if (frame.role === BLOCK_BOX) {
      const conversion = this.conversion;
      if (conversion.top > frame.pending) {
        const key = frame.key + '_last_inline';
        push(conversion, run(key, frame.info!.styles, take(conversion, frame.pending)));
      }
      (item as HtmlBox).items = take(conversion, frame.start);
    }
  }

  insertBefore(): void {
    throw MOVED;
  }

  insertTextBefore(): void {
    throw MOVED;
  }

  detachNode(): void {
    throw MOVED;
  }

  adoptAttributes(recipient: Node): void {
    // Only the fragment's own root takes attributes in place; it is never drawn.
    if (recipient !== this.root) throw MOVED;
  }

  setTemplateContent(template: Node, content: Node) {
    template.content = content;
  }

  getTemplateContent(template: Node) {
    return template.content ?? template;
  }

  setDocumentType() {}

  setDocumentMode() {}

  getDocumentMode() {
    return names.DOCUMENT_MODE.NO_QUIRKS;
  }

  getFirstChild() {
    return this.root;
  }

  getChildNodes() {
    return NO_CHILDREN;
  }

  getParentNode(node: Node) {
    return node.parentNode;
  }

  getAttrList(element: Node) {
    return element.attrs;
  }

  getTagName(element: Node) {
    return element.nodeName;
  }

  getNamespaceURI(element: Node) {
    return element.namespaceURI;
  }

  getTextNodeContent() {
    return '';
  }

  getCommentNodeContent() {
    return '';
  }

  getDocumentTypeNodeName() {
    return '';
  }

  getDocumentTypeNodePublicId() {
    return '';
  }

  getDocumentTypeNodeSystemId() {
    return '';
  }

  isTextNode(node: Node): node is Node {
    return node === TEXT;
  }

  isCommentNode(node: Node): node is Node {
    return node === COMMENT;
  }

  isDocumentTypeNode(_node: Node): _node is Node {
    return false;
  }

  isElementNode(node: Node): node is Node {
    return node !== COMMENT && node !== TEXT;
  }

  setNodeSourceCodeLocation() {}

  getNodeSourceCodeLocation() {
    return undefined;
  }

  updateNodeSourceCodeLocation() {}
}

/**
 * Parses `html` as the content of a division and converts it in the same pass: markup built as
 * written is read by the plain reader, anything else by parse5. Returns null when
 * the parser rearranged what it had built (misnested formatting, content fostered out of a table),
 * which only a finished tree shows.
 */
export function convertWhileParsing(
  html: string,
  style: RunStyle,
): { items: HtmlItem[]; messages: HtmlMessage[] } | null {
  let adapter = new ConvertingAdapter(style);
  try {
    if (!readPlainMarkup(html, adapter)) {
      adapter = new ConvertingAdapter(style);
      const context = adapter.createElement('div', names.NS.HTML, []);
      parseFragment<NodeMap>(context, html, { treeAdapter: adapter });
    }
  } catch (error) {
    if (error === MOVED) return null;
    throw error;
  }
  const conversion = adapter.conversion;
  for (let frame = adapter.current; frame.role !== ROOT; frame = frame.below!) adapter.close(frame);
  return { items: take(conversion, 0), messages: conversion.messages };
}

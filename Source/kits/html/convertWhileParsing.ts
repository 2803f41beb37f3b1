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

type Attribute = DefaultTreeAdapterMap['element']['attrs'][number];
type Namespace = DefaultTreeAdapterMap['element']['namespaceURI'];

/** How a node's own children are handled. */
const IGNORED = 0; // not converted: nothing below it is drawn or logged
const ROOT = 1; // the fragment: every child is an item of its own
const INLINE_RUN = 2;
const BLOCK_BOX = 3;
const LINK_TEXT = 4; // a link without attributes: shows the text below it
const LEAF = 5; // converted, children not read (a link with an address, a line break)

/** What the parser builds: element records that live while the element is open, and no text nodes. */
class Node {
  parentNode: Node | null = null;
  content: Node | null = null;
  role = IGNORED;
  info: NameInfo | null = null;
  key = '';
  depth = 0;
  /** Children so far, counting every node the parser put here. */
  count = 0;
  /** Where this element's items begin on the shared stack, and, in a block, its pending run. */
  start = 0;
  pending = 0;
  lastIsText = false;
  /** The run of the last child, while that child is a text the parser may still extend. */
  text: HtmlRun | null = null;
  item: HtmlItem | null = null;
  /** The link without attributes that the text below this node goes to. */
  collector: Node | null = null;
  collected = '';

  constructor(
    readonly nodeName: string,
    readonly namespaceURI: Namespace,
    readonly attrs: Attribute[],
  ) {}
}

/** Thrown when the parser moves a node it had placed: the conversion is then made from a full tree. */
const MOVED = new Error('node moved');

const NO_CHILDREN: Node[] = [];
const COMMENT = new Node('#comment', names.NS.HTML, []);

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
  readonly open: Node[] = [];
  root: Node | null = null;

  constructor(style: RunStyle) {
    this.conversion = newConversion(style);
  }

  private current(): Node | null {
    return this.open.length ? this.open[this.open.length - 1] : null;
  }

  /** The node the parser inserts into must be the open element, or its template's content. */
  private check(parent: Node) {
    const current = this.current();
    if (parent !== current && (current === null || parent !== current.content)) throw MOVED;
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

  createTextNode(value: string) {
    const node = new Node('#text', names.NS.HTML, []);
    node.collected = value;
    return node;
  }

  appendChild(parent: Node, node: Node) {
    if (this.root === null) {
      this.root = node;
      node.role = ROOT;
      node.key = 'ht_';
      return;
    }
    this.check(parent);
    if (node !== COMMENT) {
      node.parentNode = parent;
      node.collector = parent.collector;
    }
    if (parent.role !== IGNORED) this.place(parent, node);
  }

  /** Converts `node`, the next child of a converted `parent`, as the recursive conversion would. */
  private place(parent: Node, node: Node) {
    const conversion = this.conversion;
    const j = parent.count++;
    parent.lastIsText = false;
    parent.text = null;
    if (parent.role !== ROOT && parent.role !== INLINE_RUN && parent.role !== BLOCK_BOX) return;
    const name = node.nodeName;
    const info = infoOf(conversion, name);
    if (parent.role === INLINE_RUN && info.kind !== INLINE) {
      invalidInlineChild(conversion, parent.nodeName, name);
      return;
    }
    const depth = parent.depth + 1;
    if (depth > MAX_DEPTH) {
      cutDeep(conversion);
      if (parent.role === BLOCK_BOX && info.kind === BLOCK) this.flush(parent, j);
      return;
    }
    let item: HtmlItem;
    if (name === 'a') {
      const first = node.attrs[0];
      if (first) {
        node.role = LEAF;
        item = {
          kind: 'run',
          key: textKey(conversion, parent.key, j),
          styles: conversion.linkStyles,
          content: first.value,
          link: first.value,
        };
      } else {
        node.role = LINK_TEXT;
        node.collector = node;
        item = run(textKey(conversion, parent.key, j), conversion.textInfo.styles, '');
      }
    } else if (info.kind === INLINE) {
      const key = parent.key + ending(info.endings, j, '_' + name);
      node.role = name === 'br' ? LEAF : INLINE_RUN;
      item = run(key, info.styles, name === 'br' ? LINE_BREAK : []);
    } else if (info.kind === BLOCK) {
      const key = parent.key + ending(info.endings, j, '_' + name);
      node.role = BLOCK_BOX;
      item = { kind: 'box', key, items: [] } satisfies HtmlBox;
      if (parent.role === BLOCK_BOX) this.flush(parent, j);
    } else {
      unsupported(conversion, name);
      return;
    }
    node.info = info;
    node.key = item.key;
    node.depth = depth;
    node.item = item;
    push(conversion, item);
    // A box ends the pending run; what follows it starts the next one.
    if (info.kind === BLOCK) parent.pending = conversion.top;
  }

  /** Gathers a block's pending inline items into one run, keyed by the child that ends them. */
  private flush(block: Node, j: number) {
    const conversion = this.conversion;
    if (conversion.top > block.pending) {
      const key = block.key + ending(conversion.inlineEndings, j, '_inline');
      push(conversion, run(key, block.info!.styles, take(conversion, block.pending)));
    }
    block.pending = conversion.top;
  }

  insertText(parent: Node, text: string) {
    this.check(parent);
    if (parent.collector !== null) parent.collector.collected += text;
    if (parent.role === IGNORED) return;
    if (parent.lastIsText) {
      if (parent.text !== null) parent.text.content += text;
      return;
    }
    const conversion = this.conversion;
    const j = parent.count++;
    parent.lastIsText = true;
    parent.text = null;
    if (parent.role !== ROOT && parent.role !== INLINE_RUN && parent.role !== BLOCK_BOX) return;
    if (parent.depth + 1 > MAX_DEPTH) {
      cutDeep(conversion);
      return;
    }
    const item = run(textKey(conversion, parent.key, j), conversion.textInfo.styles, text);
    parent.text = item;
    push(conversion, item);
  }

  onItemPush(node: Node) {
    const current = this.current();
    if (current !== null && node.parentNode !== current && node.parentNode !== current.content) {
      throw MOVED;
    }
    this.open.push(node);
    node.start = this.conversion.top;
    node.pending = node.start;
  }

  onItemPop(node: Node) {
    if (node !== this.current()) throw MOVED;
    this.open.pop();
    this.close(node);
  }

  /** Ends an element: its run or box takes the items gathered since it opened. */
  close(node: Node) {
    const item = node.item;
    if (item === null) return;
    if (node.role === INLINE_RUN) (item as HtmlRun).content = take(this.conversion, node.start);
    else if (node.role === LINK_TEXT) (item as HtmlRun).content = node.collected;
    else if (node.role === BLOCK_BOX) {
      const conversion = this.conversion;
      if (conversion.top > node.pending) {
        const key = node.key + '_last_inline';
        push(conversion, run(key, node.info!.styles, take(conversion, node.pending)));
      }
      (item as HtmlBox).items = take(conversion, node.start);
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

  getTextNodeContent(node: Node) {
    return node.collected;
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
    return node.nodeName === '#text';
  }

  isCommentNode(node: Node): node is Node {
    return node === COMMENT;
  }

  isDocumentTypeNode(_node: Node): _node is Node {
    return false;
  }

  isElementNode(node: Node): node is Node {
    return node !== COMMENT && node.nodeName !== '#text';
  }

  setNodeSourceCodeLocation() {}

  getNodeSourceCodeLocation() {
    return undefined;
  }

  updateNodeSourceCodeLocation() {}
}

/**
 * Parses `html` as the content of a division and converts it in the same pass. Returns null when
 * the parser rearranged what it had built (misnested formatting, content fostered out of a table),
 * which only a finished tree shows.
 */
export function convertWhileParsing(
  html: string,
  style: RunStyle,
): { items: HtmlItem[]; messages: HtmlMessage[] } | null {
  const adapter = new ConvertingAdapter(style);
  const context = adapter.createElement('div', names.NS.HTML, []);
  try {
    parseFragment<NodeMap>(context, html, { treeAdapter: adapter });
  } catch (error) {
    if (error === MOVED) return null;
    throw error;
  }
  const { conversion, open } = adapter;
  for (let node = open.pop(); node && node.role !== ROOT; node = open.pop()) adapter.close(node);
  return { items: take(conversion, 0), messages: conversion.messages };
}

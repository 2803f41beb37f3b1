import { html as names, parseFragment, type DefaultTreeAdapterMap, type TreeAdapter } from 'parse5';

import { FragmentConversion, MAX_DEPTH } from './convertFragment';
import type { HtmlItem, HtmlMessage, RunStyle } from './htmlItems';

type Attribute = DefaultTreeAdapterMap['element']['attrs'][number];
type Namespace = DefaultTreeAdapterMap['element']['namespaceURI'];

/** An element as the parser builds it: what the conversion reads, and the links the parser follows. */
class Element {
  parentNode: Element | null = null;
  childNodes: Node[] = [];
  content: Element | null = null;
  /** Levels below the fragment's root: 1 for a top-level node. */
  depth = 0;
  /**
   * Nothing in it converts ahead: it is a link, whose conversion reads all of its text, or lies in
   * one, or in a template's content, which has no parent.
   */
  kept = false;
  /** Something below it was left unconverted, so it is left to its parent as well. */
  held = false;
  key: string | undefined = undefined;
  item: HtmlItem | undefined = undefined;

  constructor(
    readonly nodeName: string,
    readonly namespaceURI: Namespace,
    readonly attrs: Attribute[],
  ) {}
}

/** A text or a comment; a comment's text is never read. */
class Leaf {
  parentNode: Element | null = null;

  constructor(
    readonly nodeName: '#text' | '#comment',
    public value: string,
  ) {}
}

type Node = Element | Leaf;

type NodeMap = {
  node: Node;
  parentNode: Element;
  childNode: Node;
  document: Element;
  documentFragment: Element;
  element: Element;
  commentNode: Leaf;
  textNode: Leaf;
  template: Element;
  documentType: Leaf;
};

const isText = (node: Node | undefined): node is Leaf => node?.nodeName === '#text';

/**
 * Children an open element holds before those it gets next convert as they close: below that, its
 * own conversion, soon enough, costs less than converting them one by one.
 */
const WIDE = 16;

/** Where `node` is among `children`: the parser mostly works at the end, so that is looked at first. */
function indexIn(children: Node[], node: Node) {
  const last = children.length - 1;
  return children[last] === node ? last : children.indexOf(node);
}

/**
 * A tree adapter that builds a light tree and converts it as the parser goes. Each top-level node
 * converts as soon as the parser can no longer change it: whenever no element below the fragment's
 * root is open. The parser only moves or inserts into open elements and their parents, so a closed
 * top-level node whose descendants are all closed is final, and so is its position.
 *
 * Below the top level, an element popped off the top back to a parent that holds many children
 * converts at once, keeping its item in place of its children, which it lets go, so that a long
 * list does not stay whole until its end. Its key and depth then stay right for as long as the
 * parser only appends: the first other change within the current top-level nodes stops that until
 * they settle, and one that comes after children were let go means the tree is lost, and the
 * fragment is parsed anew, converting at the top level only.
 */
class ConvertingAdapter implements TreeAdapter<NodeMap> {
  readonly conversion: FragmentConversion;
  /** The fragment's root, the first element the parser places; it stays open to the end. */
  root: Element | null = null;
  /** The tree since the last settled top-level node was changed other than by appending. */
  private rearranged = false;
  /** Children were let go since the last settled top-level node. */
  private dropped = false;
  /** Children that were let go have moved: this tree no longer converts. */
  lost = false;
  /** The fragment made for the result, to which the parser moves the root's children at the end. */
  private result: Element | null = null;

  /** `wide`: children a parent holds before those that close under it convert ahead. */
  constructor(
    style: RunStyle,
    private readonly wide: number,
  ) {
    this.conversion = new FragmentConversion(style);
  }

  createDocument() {
    return new Element('#document', names.NS.HTML, []);
  }

  createDocumentFragment() {
    return (this.result = new Element('#document-fragment', names.NS.HTML, []));
  }

  createElement(tagName: string, namespaceURI: Namespace, attrs: Attribute[]) {
    return new Element(tagName, namespaceURI, attrs);
  }

  createCommentNode(data: string) {
    return new Leaf('#comment', data);
  }

  createTextNode(value: string) {
    return new Leaf('#text', value);
  }

  /** Keys and depths made so far may be wrong from here on, until the top level settles. */
  private rearrange() {
    this.rearranged = true;
    if (this.dropped) this.lost = true;
  }

  appendChild(parent: Element, node: Node) {
    if (this.root === null) this.root = node as Element;
    else if (node instanceof Element) {
      node.depth = parent.depth + 1;
      node.kept = parent.kept || parent.nodeName === 'a';
    }
    if (parent.item !== undefined) this.rearrange();
    parent.childNodes.push(node);
    node.parentNode = parent;
  }

  insertBefore(parent: Element, node: Node, reference: Node) {
    this.rearrange();
    parent.childNodes.splice(indexIn(parent.childNodes, reference), 0, node);
    node.parentNode = parent;
  }

  detachNode(node: Node) {
    const parent = node.parentNode;
    if (parent === null) return;
    // At the end, the parser moves the root's children, in order, to the result: no key changes.
    if (parent !== this.root || this.result === null) this.rearrange();
    parent.childNodes.splice(indexIn(parent.childNodes, node), 1);
    node.parentNode = null;
  }

  insertText(parent: Element, text: string) {
    const children = parent.childNodes;
    const last = children[children.length - 1];
    if (isText(last)) {
      if (parent.item !== undefined) this.rearrange();
      last.value += text;
    } else this.appendChild(parent, new Leaf('#text', text));
  }

  insertTextBefore(parent: Element, text: string, reference: Node) {
    this.rearrange();
    const children = parent.childNodes;
    const before = children[indexIn(children, reference) - 1];
    if (isText(before)) before.value += text;
    else this.insertBefore(parent, new Leaf('#text', text), reference);
  }

  adoptAttributes(): void {
    // Only the fragment's root takes attributes in place, and it is never drawn.
  }

  onItemPop(node: Element, newTop: Element) {
    if (this.lost) return;
    if (newTop === this.root) this.convertSettled();
    else if (!this.rearranged && newTop.childNodes.length > this.wide)
      this.convertClosed(node, newTop);
  }

  /** The key `element` will have, made once: it is open, or holds children converted ahead. */
  private keyOf(element: Element): string {
    if (element.key !== undefined) return element.key;
    const parent = element.parentNode!;
    const j = indexIn(parent.childNodes, element);
    element.key =
      parent === this.root
        ? this.conversion.topKeyOf(element.nodeName, j)
        : this.conversion.keyOf(this.keyOf(parent), element.nodeName, j);
    return element.key;
  }

  /**
   * Converts an element the parser has just popped off the top, back to its parent, and lets its
   * children go; one that cannot be converted yet holds its parent too.
   */
  private convertClosed(node: Element, newTop: Element) {
    const parent = node.parentNode;
    if (parent === null) return;
    if (
      parent !== newTop ||
      node.held ||
      node.kept ||
      node.depth > MAX_DEPTH ||
      !this.conversion.convertAhead(
        node,
        this.keyOf(parent),
        indexIn(parent.childNodes, node),
        node.depth,
      )
    ) {
      parent.held = true;
      return;
    }
    node.childNodes = [];
    this.dropped = true;
  }

  /** Converts the root's children and lets them go; a trailing text may still grow, so it waits. */
  private convertSettled() {
    const children = this.root!.childNodes;
    const settled = isText(children[children.length - 1]) ? children.length - 1 : children.length;
    this.rearranged = false;
    this.dropped = false;
    if (settled === 0) return;
    this.conversion.add(children, settled);
    children.splice(0, settled);
  }

  setTemplateContent(template: Element, content: Element) {
    if (content === this.result) this.result = null;
    content.kept = true;
    template.content = content;
  }

  getTemplateContent(template: Element) {
    if (template.content === null) {
      template.content = new Element('#document-fragment', names.NS.HTML, []);
      template.content.kept = true;
    }
    return template.content;
  }

  setDocumentType() {}

  setDocumentMode() {}

  getDocumentMode() {
    return names.DOCUMENT_MODE.NO_QUIRKS;
  }

  getFirstChild(node: Element) {
    return node.childNodes[0] ?? null;
  }

  getChildNodes(node: Element) {
    return node.childNodes;
  }

  getParentNode(node: Node) {
    return node.parentNode;
  }

  getAttrList(element: Element) {
    return element.attrs;
  }

  getTagName(element: Element) {
    return element.nodeName;
  }

  getNamespaceURI(element: Element) {
    return element.namespaceURI;
  }

  getTextNodeContent(node: Leaf) {
    return node.value;
  }

  getCommentNodeContent(node: Leaf) {
    return node.value;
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

  isTextNode(node: Node): node is Leaf {
    return node.nodeName === '#text';
  }

  isCommentNode(node: Node): node is Leaf {
    return node.nodeName === '#comment';
  }

  isDocumentTypeNode(_node: Node): _node is Leaf {
    return false;
  }

  isElementNode(node: Node): node is Element {
    return node instanceof Element;
  }

  setNodeSourceCodeLocation() {}

  getNodeSourceCodeLocation() {
    return undefined;
  }

  updateNodeSourceCodeLocation() {}
}

/**
 * Parses `html` with parse5 as the content of a division and converts it in the same pass, each
 * top-level node once the parser is done with it, so that no more than one of them is held as a
 * tree at a time; below an element holding more than `wide` children, those that close convert
 * at once.
 */
export function convertWhileParsing(
  html: string,
  style: RunStyle,
  wide = WIDE,
): { items: HtmlItem[]; messages: HtmlMessage[] } {
  const adapter = new ConvertingAdapter(style, wide);
  const context = adapter.createElement('div', names.NS.HTML, []);
  const rest = parseFragment<NodeMap>(context, html, { treeAdapter: adapter });
  if (adapter.lost) return convertWhileParsing(html, style, Infinity);
  const conversion = adapter.conversion;
  conversion.add(rest.childNodes);
  return { items: conversion.items, messages: conversion.messages };
}

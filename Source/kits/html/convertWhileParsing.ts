import { html as names, parseFragment, type DefaultTreeAdapterMap, type TreeAdapter } from 'parse5';

import { FragmentConversion } from './convertFragment';
import type { EarlyItems, HtmlItem, HtmlMessage, RunStyle } from './htmlItems';

type Attribute = DefaultTreeAdapterMap['element']['attrs'][number];
type Namespace = DefaultTreeAdapterMap['element']['namespaceURI'];

/** An element as the parser builds it: what the conversion reads, and the links the parser follows. */
class Element {
  parentNode: Element | null = null;
  /** Made with the first child: most elements hold one child or none. */
  childNodes: Node[] | undefined = undefined;
  content: Element | null = null;
  /** What its first children made, converted while it was still open. */
  early: EarlyItems | undefined = undefined;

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

// The last child is read with `at`: reading index -1 of an empty list is a slow named lookup.
const isText = (node: Node | undefined): node is Leaf => node?.nodeName === '#text';

/** Children that an open element gathers before they convert early, so each conversion is worth it. */
const WIDE = 16;

/** Elements the adoption agency reopens, moving the children of the open elements below them. */
const formattingElements: ReadonlySet<string> = new Set([
  'a',
  'b',
  'big',
  'code',
  'em',
  'font',
  'i',
  'nobr',
  's',
  'small',
  'strike',
  'strong',
  'tt',
  'u',
]);

/** Where `node` is among `children`: the parser mostly works at the end, so that is looked at first. */
function indexIn(children: Node[], node: Node) {
  const last = children.length - 1;
  return children[last] === node ? last : children.indexOf(node);
}

/**
 * A tree adapter that builds a light tree and converts each top-level node as soon as the parser
 * can no longer change it: whenever no element below the fragment's root is open. The parser only
 * moves or inserts into open elements and their parents, so a closed top-level node whose
 * descendants are all closed is final, and so is its position.
 */
class ConvertingAdapter implements TreeAdapter<NodeMap> {
  readonly conversion: FragmentConversion;
  /** The fragment's root, the first element the parser places; it stays open to the end. */
  root: Element | null = null;

  constructor(style: RunStyle) {
    this.conversion = new FragmentConversion(style);
  }

  // Only a whole page is parsed into a document, never a fragment: any container will do.
  createDocument() {
    return this.createDocumentFragment();
  }

  createDocumentFragment() {
    return new Element('#document-fragment', names.NS.HTML, []);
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

  appendChild(parent: Element, node: Node) {
    this.root ??= node as Element;
    const children = parent.childNodes;
    if (children) children.push(node);
    else parent.childNodes = [node];
    node.parentNode = parent;
  }

  insertBefore(parent: Element, node: Node, reference: Node) {
    const children = parent.childNodes!;
    children.splice(indexIn(children, reference), 0, node);
    node.parentNode = parent;
  }

  detachNode(node: Node) {
    const parent = node.parentNode;
    if (parent === null) return;
    const children = parent.childNodes!;
    children.splice(indexIn(children, node), 1);
    node.parentNode = null;
  }

  insertText(parent: Element, text: string) {
    const last = parent.childNodes?.at(-1);
    if (isText(last)) last.value += text;
    else this.appendChild(parent, new Leaf('#text', text));
  }

  insertTextBefore(parent: Element, text: string, reference: Node) {
    const children = parent.childNodes!;
    const before = children[indexIn(children, reference) - 1];
    if (isText(before)) before.value += text;
    else this.insertBefore(parent, new Leaf('#text', text), reference);
  }

  adoptAttributes(): void {
    // Only the fragment's root takes attributes in place, and it is never drawn.
  }

  /**
   * Back at the root, converts its children and lets them go; a trailing text may still grow. Back
   * at an element holding many children, converts those early where the parser can no longer move
   * them: the adoption agency moves the children of open elements below a formatting element, so
   * the element must have no formatting element above it. Foster parenting may still move a table
   * on by one place, which the conversion answers by changing the keys made in it.
   */
  onItemPop(_node: Element, newTop: Element) {
    const children = newTop.childNodes;
    if (!children || (newTop !== this.root && children.length <= WIDE)) return;
    const settled = isText(children.at(-1)) ? children.length - 1 : children.length;
    if (settled === 0) return;
    if (newTop === this.root) {
      this.conversion.add(children, settled);
      children.splice(0, settled);
    } else {
      const path = [newTop];
      for (let at = newTop.parentNode; at !== this.root; at = at.parentNode) {
        if (at === null || formattingElements.has(at.nodeName)) return;
        path.push(at);
      }
      path.push(this.root!);
      if (this.conversion.early(path.reverse(), settled)) children.splice(0, settled);
    }
  }

  setTemplateContent(template: Element, content: Element) {
    template.content = content;
  }

  getTemplateContent(template: Element) {
    return (template.content ??= this.createDocumentFragment());
  }

  setDocumentType() {}

  setDocumentMode() {}

  getDocumentMode() {
    return names.DOCUMENT_MODE.NO_QUIRKS;
  }

  getFirstChild(node: Element) {
    return node.childNodes?.[0] ?? null;
  }

  getChildNodes(node: Element) {
    return node.childNodes ?? [];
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
 * tree at a time.
 */
export function convertWhileParsing(
  html: string,
  style: RunStyle,
): { items: HtmlItem[]; messages: HtmlMessage[] } {
  const adapter = new ConvertingAdapter(style);
  const context = adapter.createElement('div', names.NS.HTML, []);
  return adapter.conversion.finish(
    parseFragment<NodeMap>(context, html, { treeAdapter: adapter }).childNodes,
  );
}

import { blockElements, defaultStyleOf, inlineElements } from './elements';
import {
  CUT,
  type HtmlItem,
  type HtmlMessage,
  type HtmlNode,
  type HtmlRun,
  type RunStyle,
} from './htmlItems';

/** Deepest element nesting that is drawn; deeper content is left out with an error. */
export const MAX_DEPTH = 128;

const OTHER = 0;
const TEXT = 1;
const INLINE = 2;
const BLOCK = 3;

/** Key endings by position, made once per conversion: "_3_p" for the fourth child, a paragraph. */
interface Endings {
  endings: string[];
  /** What every ending ends with: "_p". */
  tail: string;
}

/** What the conversion needs of a node name: how it converts, and the styles of its runs. */
interface NameInfo extends Endings {
  kind: number;
  styles: RunStyle[];
}

interface Conversion {
  style: RunStyle;
  names: Map<string, NameInfo>;
  /** Items being gathered, shared by every level so that each list is allocated at its size. */
  stack: HtmlItem[];
  top: number;
  textInfo: NameInfo;
  inline: Endings;
  messages: HtmlMessage[];
  linkStyles: RunStyle[];
  cut: boolean;
  /** Parts left out for depth, counted while an element is converted on its own. */
  cuts: number;
  /** Deepest nesting reached, kept while an element is converted on its own. */
  deepest: number;
  /** Set when a part converted early lands where the depth cut would shorten it. */
  stale: boolean;
}

// The inline test comes first, so a name on both lists counts as inline.
const kindOf = (name: string) =>
  name === '#text'
    ? TEXT
    : inlineElements.has(name)
      ? INLINE
      : blockElements.has(name)
        ? BLOCK
        : OTHER;

/** One lookup per node; the default style comes first, then `style`. */
function infoOf(conversion: Conversion, name: string): NameInfo {
  if (name === '#text') return conversion.textInfo;
  let info = conversion.names.get(name);
  if (!info) {
    info = {
      kind: kindOf(name),
      styles: [defaultStyleOf(name), conversion.style],
      endings: [],
      tail: '_' + name,
    };
    conversion.names.set(name, info);
  }
  return info;
}

/** Positions whose key endings are kept for reuse; a list's later positions occur once or so. */
const KEPT_ENDINGS = 64;

/**
 * The ending of a key at position `j`: a child's key is its parent's key plus one ending, one
 * concatenation per item.
 */
function ending({ endings, tail }: Endings, j: number): string {
  if (j >= KEPT_ENDINGS) return '_' + j + tail;
  return (endings[j] ??= '_' + j + tail);
}

const run = (key: string, styles: RunStyle[], content: string | HtmlRun[]): HtmlRun => ({
  kind: 'run',
  key,
  styles,
  content,
});

const push = (conversion: Conversion, item: HtmlItem) => {
  conversion.stack[conversion.top++] = item;
};

/** Takes the items gathered since `start` off the stack, as a list of their own. */
function take<T extends HtmlItem>(conversion: Conversion, start: number): T[] {
  const taken = conversion.stack.slice(start, conversion.top) as T[];
  conversion.top = start;
  return taken;
}

/** Text of every text node below `node`, in document order. */
function textBelow(conversion: Conversion, node: HtmlNode): string {
  let text = '';
  const stack = [...(node.childNodes ?? [])].reverse();
  for (let next = stack.pop(); next; next = stack.pop()) {
    if (next.nodeName === '#text') text += next.value ?? '';
    const settled = next.settled;
    if (settled && settled !== CUT && !settled.kept) conversion.stale = true;
    const children = next.childNodes ?? [];
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return text;
}

/** The ending of the key of a node at position `j`: keys are relative until the fragment is done. */
const endingOf = (conversion: Conversion, name: string, info: NameInfo, j: number) =>
  ending(name === 'a' ? conversion.textInfo : info, j);

/** A line break's text: `<br>` draws one, and its run holds nothing else. */
const LINE_BREAK = '\n';

function newConversion(style: RunStyle): Conversion {
  return {
    style,
    names: new Map(),
    stack: [],
    top: 0,
    textInfo: { kind: TEXT, styles: [style], endings: [], tail: '_text' },
    inline: { endings: [], tail: '_inline' },
    messages: [],
    linkStyles: [style, defaultStyleOf('a')],
    cut: false,
    cuts: 0,
    deepest: 0,
    stale: false,
  };
}

function unsupported(conversion: Conversion, name: string) {
  conversion.messages.push({ level: 'warn', message: 'unsupported node: ' + name });
}

function invalidInlineChild(conversion: Conversion, name: string, child: string) {
  conversion.messages.push({
    level: 'error',
    message: `Inline element ${name} can only have inline children, ${child} is invalid!`,
  });
}

/** Reports, once per conversion, that content lies deeper than is drawn. */
function cutDeep(conversion: Conversion) {
  conversion.cuts++;
  if (conversion.cut) return;
  conversion.cut = true;
  conversion.messages.push({
    level: 'error',
    message: `HTML nested deeper than ${MAX_DEPTH} levels: the deeper part is not drawn`,
  });
}

function convertLink(conversion: Conversion, node: HtmlNode): HtmlRun {
  const first = node.attrs?.[0];
  if (!first) return run('', conversion.textInfo.styles, textBelow(conversion, node));
  return {
    kind: 'run',
    key: '',
    styles: conversion.linkStyles,
    content: first.value,
    link: first.value,
  };
}

function convertInline(conversion: Conversion, node: HtmlNode, info: NameInfo, depth: number) {
  const name = node.nodeName;
  const start = conversion.top;
  const children = node.childNodes ?? [];
  for (let j = 0; j < children.length; j++) {
    const child = children[j];
    const childInfo = infoOf(conversion, child.nodeName);
    if (childInfo.kind === TEXT || childInfo.kind === INLINE) {
      const result = convertNode(conversion, child, childInfo, j, depth + 1);
      if (result) push(conversion, result);
    } else {
      invalidInlineChild(conversion, name, child.nodeName);
    }
  }
  return run('', info.styles, take<HtmlRun>(conversion, start));
}

function convertBlock(conversion: Conversion, node: HtmlNode, info: NameInfo, depth: number) {
  // The box's items lie from `start`; the pending run's items above them, from `pending`.
  const start = conversion.top;
  let pending = start;
  const children = node.childNodes ?? [];
  for (let j = 0; j < children.length; j++) {
    const child = children[j];
    const childInfo = infoOf(conversion, child.nodeName);
    const result = convertNode(conversion, child, childInfo, j, depth + 1);
    if (childInfo.kind === TEXT || childInfo.kind === INLINE) {
      if (result) push(conversion, result);
    } else if (childInfo.kind === BLOCK) {
      if (conversion.top > pending) {
        const flushed = ending(conversion.inline, j);
        push(conversion, run(flushed, info.styles, take(conversion, pending)));
      }
      if (result) push(conversion, result);
      pending = conversion.top;
    }
  }
  if (conversion.top > pending) {
    push(conversion, run('_last_inline', info.styles, take(conversion, pending)));
  }
  return { kind: 'box' as const, key: '', items: take(conversion, start) };
}

/** Converts the node at position `j` among its parent's children, keyed from the parent's key. */
function convertNode(
  conversion: Conversion,
  node: HtmlNode,
  info: NameInfo,
  j: number,
  depth: number,
): HtmlItem | null {
  if (depth > MAX_DEPTH) {
    cutDeep(conversion);
    return null;
  }
  const settled = node.settled;
  let item: HtmlItem | null;
  if (settled && settled !== CUT) {
    if (settled.depth !== depth && depth + settled.height > MAX_DEPTH) conversion.stale = true;
    if (settled.messages) conversion.messages.push(...settled.messages);
    if (depth + settled.height > conversion.deepest) conversion.deepest = depth + settled.height;
    item = settled.item;
  } else {
    if (depth > conversion.deepest) conversion.deepest = depth;
    item = convertOwn(conversion, node, info, depth);
  }
  if (item) item.key = endingOf(conversion, node.nodeName, info, j);
  return item;
}

/** A node's item with an empty key of its own; its descendants are keyed from it. */
function convertOwn(
  conversion: Conversion,
  node: HtmlNode,
  info: NameInfo,
  depth: number,
): HtmlItem | null {
  const name = node.nodeName;
  if (name === 'a') return convertLink(conversion, node);
  switch (info.kind) {
    case TEXT:
      return run('', conversion.textInfo.styles, node.value ?? '');
    case INLINE:
      if (name === 'br') return run('', info.styles, LINE_BREAK);
      return convertInline(conversion, node, info, depth);
    case BLOCK:
      return convertBlock(conversion, node, info, depth);
  }
  unsupported(conversion, name);
  return null;
}

/** Turns the relative keys below `item`, keyed `key`, into full ones. */
function keyBelow(item: HtmlItem, key: string) {
  if (item.kind === 'box') {
    // A box holds boxes and the runs it gathers, whose items are keyed from the box.
    for (const child of item.items) {
      child.key = key + child.key;
      if (child.kind === 'box') keyBelow(child, child.key);
      else keyRuns(child.content as HtmlRun[], key);
    }
  } else if (typeof item.content !== 'string') {
    keyRuns(item.content, key);
  }
}

function keyRuns(runs: HtmlRun[], key: string) {
  for (const child of runs) {
    child.key = key + child.key;
    keyBelow(child, child.key);
  }
}

/** The conversion of one fragment, fed its top-level nodes in order. */
export class FragmentConversion {
  private readonly conversion: Conversion;
  readonly items: HtmlItem[] = [];
  /** Top-level nodes converted so far: the next one's position. */
  private count = 0;

  constructor(style: RunStyle) {
    this.conversion = newConversion(style);
  }

  get messages(): HtmlMessage[] {
    return this.conversion.messages;
  }

  /** Whether a part converted early would now be cut for depth: the fragment must be converted anew. */
  get stale(): boolean {
    return this.conversion.stale;
  }

  /** Converts the next top-level nodes; top-level keys are "ht_" plus an ending such as "_0_text". */
  add(nodes: readonly HtmlNode[], end = nodes.length) {
    const conversion = this.conversion;
    for (let i = 0; i < end; i++) {
      const node = nodes[i];
      const info = infoOf(conversion, node.nodeName);
      const item = convertNode(conversion, node, info, this.count++, 1);
      if (item) {
        item.key = 'ht_' + item.key;
        keyBelow(item, item.key);
        this.items.push(item);
      }
    }
  }

  /**
   * Converts an element at nesting depth `depth` that the parser is done with, and keeps the result
   * on it in place of its children. An element holding a part too deep to draw keeps its children.
   */
  settle(node: HtmlNode & { settled: HtmlNode['settled'] }, depth: number, kept: boolean) {
    const conversion = this.conversion;
    const children = node.childNodes ?? [];
    if (depth > MAX_DEPTH || children.some((child) => child.settled === CUT)) {
      node.settled = CUT;
      return;
    }
    const { cut, cuts } = conversion;
    const mark = conversion.messages.length;
    conversion.deepest = depth;
    const item = convertOwn(conversion, node, infoOf(conversion, node.nodeName), depth);
    if (conversion.cuts !== cuts) {
      conversion.messages.length = mark;
      conversion.cut = cut;
      node.settled = CUT;
      return;
    }
    const messages = conversion.messages.length > mark ? conversion.messages.splice(mark) : null;
    node.settled = { item, messages, depth, height: conversion.deepest - depth, kept };
  }
}

/**
 * Turns a parsed fragment into boxes and text runs, each keyed uniquely among its siblings, and
 * returns the log lines the conversion raised instead of writing them.
 */
export function convertFragment(
  fragment: { childNodes: readonly HtmlNode[] },
  style?: RunStyle,
): { items: HtmlItem[]; messages: HtmlMessage[] } {
  const conversion = new FragmentConversion(style);
  conversion.add(fragment.childNodes);
  return { items: conversion.items, messages: conversion.messages };
}

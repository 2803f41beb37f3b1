import { blockElements, defaultStyleOf, inlineElements } from './elements';
import type { EarlyItems, HtmlItem, HtmlMessage, HtmlNode, HtmlRun, RunStyle } from './htmlItems';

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

/**
 * Takes the items gathered since `start` off the stack, as a list of their own; a list of one, which
 * most nodes have, is written out, which is cheaper than a slice.
 */
function take<T extends HtmlItem>(conversion: Conversion, start: number): T[] {
  const stack = conversion.stack as T[];
  const top = conversion.top;
  conversion.top = start;
  return top - start === 1 ? [stack[start]] : stack.slice(start, top);
}

/** Text of every text node below `node`, in document order. */
function textBelow(node: HtmlNode): string {
  let text = '';
  const stack = [...(node.childNodes ?? [])].reverse();
  for (let next = stack.pop(); next; next = stack.pop()) {
    if (next.nodeName === '#text') text += next.value ?? '';
    const children = next.childNodes ?? [];
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return text;
}

/** The key of a text or link run at position `j` under the parent key `parent`. */
const textKey = (conversion: Conversion, parent: string, j: number) =>
  parent + ending(conversion.textInfo, j);

/** A line break's text: `<br>` draws one, and its run holds nothing else. */
const LINE_BREAK = '\n';

const CUT: HtmlMessage = {
  level: 'error',
  message: `HTML nested deeper than ${MAX_DEPTH} levels: the deeper part is not drawn`,
};

/** Reports, once per conversion, that content lies deeper than is drawn. */
function cutDeep(conversion: Conversion) {
  if (conversion.cut) return;
  conversion.cut = true;
  conversion.messages.push(CUT);
}

/** Gives `items` and all below them the key `key` instead of `old` at the start of theirs. */
function rekey(items: HtmlItem[], old: string, key: string) {
  for (const item of items) {
    item.key = key + item.key.slice(old.length);
    if (item.kind === 'box') rekey(item.items, old, key);
    else if (Array.isArray(item.content)) rekey(item.content, old, key);
  }
}

/**
 * Puts back on the stack what converting an element's first children made, under the element's key
 * now, and raises their messages; gives where a box's pending run starts.
 */
function resume(conversion: Conversion, early: EarlyItems, key: string) {
  if (early.key !== key) {
    rekey(early.items, early.key, key);
    rekey(early.pending, early.key, key);
  }
  for (const item of early.items) push(conversion, item);
  const pending = conversion.top;
  for (const item of early.pending) push(conversion, item);
  for (const message of early.messages) {
    if (message === CUT) {
      if (conversion.cut) continue;
      conversion.cut = true;
    }
    conversion.messages.push(message);
  }
  return pending;
}

function convertLink(conversion: Conversion, node: HtmlNode, key: string): HtmlRun {
  const first = node.attrs?.[0];
  if (!first) return run(key, conversion.textInfo.styles, textBelow(node));
  return {
    kind: 'run',
    key,
    styles: conversion.linkStyles,
    content: first.value,
    link: first.value,
  };
}

function convertInline(
  conversion: Conversion,
  node: HtmlNode,
  info: NameInfo,
  key: string,
  depth: number,
) {
  const start = conversion.top;
  if (node.early) resume(conversion, node.early, key);
  inlineChildren(conversion, node, key, depth, node.childNodes?.length ?? 0);
  return run(key, info.styles, take<HtmlRun>(conversion, start));
}

/** Converts an inline element's first `end` children, onto the stack. */
function inlineChildren(
  conversion: Conversion,
  node: HtmlNode,
  key: string,
  depth: number,
  end: number,
) {
  const name = node.nodeName;
  const children = node.childNodes ?? [];
  const first = node.early?.done ?? 0;
  for (let i = 0; i < end; i++) {
    const child = children[i];
    const j = first + i;
    const childInfo = infoOf(conversion, child.nodeName);
    if (childInfo.kind === TEXT || childInfo.kind === INLINE) {
      const result = convertNode(conversion, child, childInfo, key, j, depth + 1);
      if (result) push(conversion, result);
    } else {
      conversion.messages.push({
        level: 'error',
        message: `Inline element ${name} can only have inline children, ${child.nodeName} is invalid!`,
      });
    }
  }
}

function convertBlock(
  conversion: Conversion,
  node: HtmlNode,
  info: NameInfo,
  key: string,
  depth: number,
) {
  // The box's items lie from `start`; the pending run's items above them, from `pending`.
  const start = conversion.top;
  const pending = blockChildren(
    conversion,
    node,
    info,
    key,
    depth,
    node.early ? resume(conversion, node.early, key) : start,
    node.childNodes?.length ?? 0,
  );
  if (conversion.top > pending) {
    push(conversion, run(key + '_last_inline', info.styles, take(conversion, pending)));
  }
  return { kind: 'box' as const, key, items: take(conversion, start) };
}

/**
 * Converts a box's first `end` children, onto the stack; gives where the pending run starts then.
 * Converting early, the run's earlier items are kept on `early` instead, where they join it.
 */
function blockChildren(
  conversion: Conversion,
  node: HtmlNode,
  info: NameInfo,
  key: string,
  depth: number,
  pending: number,
  end: number,
  early?: EarlyItems,
) {
  const children = node.childNodes ?? [];
  const first = node.early?.done ?? 0;
  for (let i = 0; i < end; i++) {
    const child = children[i];
    const j = first + i;
    const childInfo = infoOf(conversion, child.nodeName);
    const result = convertNode(conversion, child, childInfo, key, j, depth + 1);
    if (childInfo.kind === TEXT || childInfo.kind === INLINE) {
      if (result) push(conversion, result);
    } else if (childInfo.kind === BLOCK) {
      const carried = early?.pending;
      if (conversion.top > pending || carried?.length) {
        const inline = take<HtmlRun>(conversion, pending);
        const content = carried?.length ? carried.concat(inline) : inline;
        push(conversion, run(key + ending(conversion.inline, j), info.styles, content));
        if (early) early.pending = [];
      }
      if (result) push(conversion, result);
      pending = conversion.top;
    }
  }
  return pending;
}

/** Converts the node at position `j` among the children of the item keyed `parent`. */
function convertNode(
  conversion: Conversion,
  node: HtmlNode,
  info: NameInfo,
  parent: string,
  j: number,
  depth: number,
): HtmlItem | null {
  if (depth > MAX_DEPTH) {
    cutDeep(conversion);
    return null;
  }
  const name = node.nodeName;
  if (name === 'a') return convertLink(conversion, node, textKey(conversion, parent, j));
  switch (info.kind) {
    case TEXT:
      return run(textKey(conversion, parent, j), conversion.textInfo.styles, node.value ?? '');
    case INLINE: {
      const key = parent + ending(info, j);
      if (name === 'br') return run(key, info.styles, LINE_BREAK);
      return convertInline(conversion, node, info, key, depth);
    }
    case BLOCK:
      return convertBlock(conversion, node, info, parent + ending(info, j), depth);
  }
  conversion.messages.push({ level: 'warn', message: 'unsupported node: ' + name });
  return null;
}

/** The conversion of one fragment, fed its top-level nodes in order. */
export class FragmentConversion {
  private readonly conversion: Conversion;
  readonly items: HtmlItem[] = [];
  /** Top-level nodes converted so far: the next one's position. */
  private count = 0;

  constructor(style: RunStyle) {
    this.conversion = {
      style,
      names: new Map(),
      stack: [],
      top: 0,
      textInfo: { kind: TEXT, styles: [style], endings: [], tail: '_text' },
      inline: { endings: [], tail: '_inline' },
      messages: [],
      linkStyles: [style, defaultStyleOf('a')],
      cut: false,
    };
  }

  /** Converts the next top-level nodes; top-level keys are "ht_" plus an ending such as "_0_text". */
  add(nodes: readonly HtmlNode[], end = nodes.length) {
    const conversion = this.conversion;
    for (let i = 0; i < end; i++) {
      const node = nodes[i];
      const info = infoOf(conversion, node.nodeName);
      const item = convertNode(conversion, node, info, 'ht_', this.count++, 1);
      if (item) this.items.push(item);
    }
  }

  /**
   * Converts the first `end` children of the open element at the end of `path`, which runs from the
   * fragment's root, and keeps what they make on the element for when it converts; the caller lets
   * those children go. Gives false, converting nothing, where the element will not convert its
   * children as boxes and runs: in a link, as a block in a run, too deep, or not drawn at all.
   */
  early(path: readonly HtmlNode[], end: number): boolean {
    const conversion = this.conversion;
    const depth = path.length - 1;
    if (depth > MAX_DEPTH) return false;
    let key = 'ht_';
    let parentKind = BLOCK;
    let info = conversion.textInfo;
    for (let k = 1; k < path.length; k++) {
      const node = path[k];
      const parent = path[k - 1];
      info = infoOf(conversion, node.nodeName);
      if (
        node.nodeName === 'a' ||
        info.kind < INLINE ||
        (parentKind === INLINE && info.kind !== INLINE)
      ) {
        return false;
      }
      const position =
        (k === 1 ? this.count : (parent.early?.done ?? 0)) + parent.childNodes!.lastIndexOf(node);
      key += ending(info, position);
      parentKind = info.kind;
    }
    const node = path[depth];
    const early = (node.early ??= {
      key,
      done: 0,
      items: [],
      pending: [],
      messages: [],
      cut: false,
    });
    // Moved on by foster parenting: what it made is keyed anew once, as it converts with the rest.
    if (early.key !== key) return false;
    const { messages, cut, stack } = conversion;
    conversion.messages = early.messages;
    conversion.cut = early.cut;
    const start = conversion.top;
    let pending: number;
    if (info.kind === BLOCK) {
      pending = blockChildren(conversion, node, info, key, depth, start, end, early);
    } else {
      inlineChildren(conversion, node, key, depth, end);
      pending = conversion.top;
    }
    for (let i = start; i < pending; i++) early.items.push(stack[i]);
    for (let i = pending; i < conversion.top; i++) early.pending.push(stack[i] as HtmlRun);
    conversion.top = start;
    early.done += end;
    early.cut = conversion.cut;
    conversion.messages = messages;
    conversion.cut = cut;
    return true;
  }

  /** Converts the last top-level nodes; gives the items and the log lines the conversion raised. */
  finish(nodes: readonly HtmlNode[] = []): { items: HtmlItem[]; messages: HtmlMessage[] } {
    this.add(nodes);
    return { items: this.items, messages: this.conversion.messages };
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
  return new FragmentConversion(style).finish(fragment.childNodes);
}

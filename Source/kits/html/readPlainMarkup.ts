import { html as names } from 'parse5';

export interface Attribute {
  name: string;
  value: string;
}

/** The tree adapter's calls that parse5 makes while it builds a fragment. */
export interface PlainBuilder<N> {
  createElement(tagName: string, namespaceURI: names.NS, attrs: readonly Attribute[]): N;
  createCommentNode(data: string): N;
  appendChild(parent: N, node: N): void;
  insertText(parent: N, text: string): void;
  onItemPush?(node: N): void;
  onItemPop?(node: N, newTop: N): void;
}

/** How an element opens. Every open element but a phrase is special: it bounds a list item's search. */
const PHRASE = 0;
const BLOCK = 1;
const HEADING = 2;
const LIST_ITEM = 3;
const DEFINITION = 4;
const PRE = 5;
const VOID = 6;
const RULE = 7; // void, and closes an open paragraph

const kinds = new Map<string, number>();
const add = (kind: number, list: string) =>
  list.split(' ').forEach((name) => kinds.set(name, kind));
add(
  PHRASE,
  'a abbr b bdi bdo big cite code data del dfn em font i ins kbd label legend mark q s samp small ' +
    'span strike strong sub sup time tt u var',
);
add(
  BLOCK,
  'address article aside blockquote details div dl fieldset figcaption figure footer header ' +
    'hgroup main nav ol p section summary ul',
);
add(HEADING, 'h1 h2 h3 h4 h5 h6');
add(LIST_ITEM, 'li');
add(DEFINITION, 'dd dt');
add(PRE, 'pre');
add(VOID, 'br img wbr');
add(RULE, 'hr');

/** The names above by their first letter, so that a lower-case name is found without a copy. */
const byInitial: string[][] = Array.from({ length: 26 }, () => []);
for (const name of kinds.keys()) byInitial[name.charCodeAt(0) - 0x61].push(name);

const NO_ATTRIBUTES: readonly Attribute[] = Object.freeze([]);

/** Named references read here; any other name is left to the full parser. */
const named = new Map(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    copy: '©',
    reg: '®',
    trade: '™',
    hellip: '…',
    mdash: '—',
    ndash: '–',
    lsquo: '‘',
    rsquo: '’',
    ldquo: '“',
    rdquo: '”',
    laquo: '«',
    raquo: '»',
    bull: '•',
    middot: '·',
    euro: '€',
    pound: '£',
    sect: '§',
    para: '¶',
    deg: '°',
    times: '×',
  }),
);

const LT = 0x3c;
const GT = 0x3e;
const AMP = 0x26;
const SLASH = 0x2f;
const EQUALS = 0x3d;
const QUOTE = 0x22;
const APOSTROPHE = 0x27;
const SEMICOLON = 0x3b;
const HASH = 0x23;
const BANG = 0x21;
const QUESTION = 0x3f;
const LF = 0x0a;

const isSpace = (c: number) => c === 0x20 || c === LF || c === 0x09 || c === 0x0c;
const isLetter = (c: number) => (c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a;
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isAlphanumeric = (c: number) => isLetter(c) || isDigit(c);
const isNameCharacter = (c: number) =>
  isAlphanumeric(c) || c === 0x2d || c === 0x5f || c === 0x3a || c === 0x2e;

/** Thrown where the markup needs more of the HTML rules than this reader follows. */
const NOT_PLAIN = new Error('not plain markup');

/**
 * Reads markup that the HTML rules build as written: known elements closed in the order they
 * opened, no element that closes another by opening, plain comments and the common character
 * references. It makes the tree adapter calls that parse5's `parseFragment` makes for the same
 * markup, in the same order, and returns false, part way, on anything else; the caller then
 * starts again with parse5.
 */
export function readPlainMarkup<N>(source: string, builder: PlainBuilder<N>): boolean {
  const html = source.includes('\r') ? source.replace(/\r\n?/g, '\n') : source;
  if (html.includes('\0')) return false;
  try {
    new Reader(html, builder).read();
    return true;
  } catch (error) {
    if (error === NOT_PLAIN) return false;
    throw error;
  }
}

class Reader<N> {
  private at = 0;
  private readonly nodes: N[] = [];
  private readonly tags: string[] = [];
  private top = 0;
  private paragraphs = 0;
  private links = 0;
  /** Text read since the last node, inserted as one when the next node comes. */
  private text = '';

  constructor(
    private readonly html: string,
    private readonly builder: PlainBuilder<N>,
  ) {}

  read() {
    const { html, builder } = this;
    // As parse5 does: an element stands for the document, and an `html` element holds the fragment.
    const document = builder.createElement('documentmock', names.NS.HTML, []);
    const root = builder.createElement('html', names.NS.HTML, []);
    builder.appendChild(document, root);
    this.nodes[0] = root;
    this.tags[0] = 'html';
    builder.onItemPush?.(root);
    let nextAmp = html.indexOf('&');
    while (this.at < html.length) {
      let end = html.indexOf('<', this.at);
      if (end === -1) end = html.length;
      while (nextAmp !== -1 && nextAmp < end) {
        this.text += html.slice(this.at, nextAmp);
        this.at = nextAmp;
        this.text += this.reference();
        nextAmp = html.indexOf('&', this.at);
      }
      if (end > this.at) this.text += html.slice(this.at, end);
      this.at = end;
      if (end < html.length) {
        this.markup();
        if (nextAmp !== -1 && nextAmp < this.at) nextAmp = html.indexOf('&', this.at);
      }
    }
    this.flush();
  }

  private flush() {
    if (this.text === '') return;
    this.builder.insertText(this.nodes[this.top], this.text);
    this.text = '';
  }

  /** Reads what starts at a `<`. */
  private markup() {
    const html = this.html;
    const next = html.charCodeAt(this.at + 1);
    if (isLetter(next)) return this.startTag();
    if (next === SLASH) return this.endTag();
    if (next === BANG) return this.comment();
    if (next === QUESTION) throw NOT_PLAIN;
    // A `<` that starts no tag is text.
    this.text += '<';
    this.at += 1;
  }

  /** A tag name, lower-cased; the reader stops after it. */
  private tagName(): string {
    const html = this.html;
    const start = this.at;
    while (isAlphanumeric(html.charCodeAt(this.at))) this.at++;
    const after = html.charCodeAt(this.at);
    if (!(isSpace(after) || after === SLASH || after === GT)) throw NOT_PLAIN;
    const length = this.at - start;
    for (const name of byInitial[(html.charCodeAt(start) | 0x20) - 0x61]) {
      if (name.length === length && html.startsWith(name, start)) return name;
    }
    return html.slice(start, this.at).toLowerCase();
  }

  private skipSpace() {
    while (isSpace(this.html.charCodeAt(this.at))) this.at++;
  }

  private startTag() {
    this.at += 1;
    const name = this.tagName();
    const kind = kinds.get(name);
    if (kind === undefined) throw NOT_PLAIN;
    const attrs = this.attributes();
    const { builder, tags } = this;
    // Every special element closes an open paragraph.
    if (kind !== PHRASE && kind !== VOID && this.paragraphs > 0) throw NOT_PLAIN;
    if (kind === HEADING && kinds.get(tags[this.top]) === HEADING) throw NOT_PLAIN;
    if (kind === LIST_ITEM || kind === DEFINITION) this.checkNoOpenItem(kind);
    if (name === 'a' && this.links > 0) throw NOT_PLAIN;
    this.flush();
    const element = builder.createElement(name, names.NS.HTML, attrs);
    builder.appendChild(this.nodes[this.top], element);
    if (kind === VOID || kind === RULE) return;
    this.top++;
    this.nodes[this.top] = element;
    tags[this.top] = name;
    if (name === 'p') this.paragraphs++;
    else if (name === 'a') this.links++;
    builder.onItemPush?.(element);
    if (kind === PRE) {
      const next = this.html.charCodeAt(this.at);
      if (next === LF) this.at++;
      else if (next === AMP) throw NOT_PLAIN;
    }
  }

  /** An item opening while one of its kind is open, and not bounded, closes it: left to parse5. */
  private checkNoOpenItem(kind: number) {
    for (let i = this.top; i > 0; i--) {
      const tag = this.tags[i];
      const open = kinds.get(tag);
      if (open === kind) throw NOT_PLAIN;
      if (open !== PHRASE && tag !== 'address' && tag !== 'div' && tag !== 'p') return;
    }
  }

  /** Attributes up to and including the tag's `>`. */
  private attributes(): readonly Attribute[] {
    const html = this.html;
    let attrs: Attribute[] | null = null;
    for (;;) {
      this.skipSpace();
      const c = html.charCodeAt(this.at);
      if (c === GT) {
        this.at++;
        return attrs ?? NO_ATTRIBUTES;
      }
      if (c === SLASH) {
        if (html.charCodeAt(this.at + 1) !== GT) throw NOT_PLAIN;
        this.at += 2;
        return attrs ?? NO_ATTRIBUTES;
      }
      if (!isLetter(c) && c !== 0x5f && c !== 0x3a) throw NOT_PLAIN;
      const start = this.at;
      while (isNameCharacter(html.charCodeAt(this.at))) this.at++;
      const name = html.slice(start, this.at).toLowerCase();
      this.skipSpace();
      let value = '';
      if (html.charCodeAt(this.at) === EQUALS) {
        this.at++;
        this.skipSpace();
        value = this.attributeValue();
      } else {
        const after = html.charCodeAt(this.at);
        if (!(
          after === GT ||
          after === SLASH ||
          isLetter(after) ||
          after === 0x5f ||
          after === 0x3a
        )) {
          throw NOT_PLAIN;
        }
      }
      attrs ??= [];
      for (const attr of attrs) if (attr.name === name) throw NOT_PLAIN;
      attrs.push({ name, value });
    }
  }

  private attributeValue(): string {
    const html = this.html;
    const quote = html.charCodeAt(this.at);
    if (quote === QUOTE || quote === APOSTROPHE) {
      const end = html.indexOf(quote === QUOTE ? '"' : "'", this.at + 1);
      if (end === -1) throw NOT_PLAIN;
      const value = this.decoded(this.at + 1, end);
      this.at = end + 1;
      return value;
    }
    const start = this.at;
    for (;;) {
      const c = html.charCodeAt(this.at);
      if (isSpace(c) || c === GT) break;
      if (
        Number.isNaN(c) ||
        c === QUOTE ||
        c === APOSTROPHE ||
        c === LT ||
        c === EQUALS ||
        c === 0x60
      ) {
        throw NOT_PLAIN;
      }
      this.at++;
    }
    if (this.at === start) throw NOT_PLAIN;
    const end = this.at;
    const value = this.decoded(start, end);
    this.at = end;
    return value;
  }

  /** The text from `start` to `end` with its character references replaced. */
  private decoded(start: number, end: number): string {
    const html = this.html;
    let amp = html.indexOf('&', start);
    if (amp === -1 || amp >= end) return html.slice(start, end);
    let value = '';
    this.at = start;
    while (amp !== -1 && amp < end) {
      value += html.slice(this.at, amp);
      this.at = amp;
      value += this.reference();
      amp = html.indexOf('&', this.at);
    }
    return value + html.slice(this.at, end);
  }

  /** What the `&` here stands for; the reader stops after the reference. */
  private reference(): string {
    const html = this.html;
    const first = html.charCodeAt(this.at + 1);
    if (first === HASH) return this.numericReference();
    if (!isAlphanumeric(first)) {
      this.at += 1;
      return '&';
    }
    let end = this.at + 1;
    while (isAlphanumeric(html.charCodeAt(end))) end++;
    if (html.charCodeAt(end) !== SEMICOLON) throw NOT_PLAIN;
    const value = named.get(html.slice(this.at + 1, end));
    if (value === undefined) throw NOT_PLAIN;
    this.at = end + 1;
    return value;
  }

  private numericReference(): string {
    const html = this.html;
    const hex = (html.charCodeAt(this.at + 2) | 0x20) === 0x78;
    const start = this.at + (hex ? 3 : 2);
    let end = start;
    while (end - start < 7) {
      const c = html.charCodeAt(end);
      if (!(isDigit(c) || (hex && (c | 0x20) >= 0x61 && (c | 0x20) <= 0x66))) break;
      end++;
    }
    if (end === start || html.charCodeAt(end) !== SEMICOLON) throw NOT_PLAIN;
    const code = parseInt(html.slice(start, end), hex ? 16 : 10);
    // Code points the parser replaces or reports are left to it.
    const plain =
      code === 0x09 ||
      code === LF ||
      (code >= 0x20 && code < 0x7f) ||
      (code >= 0xa0 && code < 0xd800) ||
      (code >= 0xe000 && code <= 0x10ffff);
    if (!plain) throw NOT_PLAIN;
    this.at = end + 1;
    return String.fromCodePoint(code);
  }

  private endTag() {
    const html = this.html;
    this.at += 2;
    if (!isLetter(html.charCodeAt(this.at))) throw NOT_PLAIN;
    const name = this.tagName();
    this.skipSpace();
    if (html.charCodeAt(this.at) !== GT) throw NOT_PLAIN;
    this.at++;
    // Only the open element closes here; any other end tag makes the parser search and repair.
    if (this.top === 0 || this.tags[this.top] !== name) throw NOT_PLAIN;
    this.flush();
    const node = this.nodes[this.top];
    this.top--;
    if (name === 'p') this.paragraphs--;
    else if (name === 'a') this.links--;
    this.builder.onItemPop?.(node, this.nodes[this.top]);
  }

  private comment() {
    const html = this.html;
    if (!html.startsWith('<!--', this.at)) throw NOT_PLAIN;
    const start = this.at + 4;
    let data = '';
    let end: number;
    if (html.charCodeAt(start) === GT) end = start + 1;
    else if (html.startsWith('->', start)) end = start + 2;
    else {
      // The first `-->` or `--!>` ends it.
      let at = html.indexOf('--', start);
      for (; at !== -1; at = html.indexOf('--', at + 1)) {
        const c = html.charCodeAt(at + 2);
        if (c === GT || (c === BANG && html.charCodeAt(at + 3) === GT)) break;
      }
      if (at === -1) throw NOT_PLAIN;
      data = html.slice(start, at);
      end = at + (html.charCodeAt(at + 2) === GT ? 3 : 4);
    }
    this.flush();
    const builder = this.builder;
    builder.appendChild(this.nodes[this.top], builder.createCommentNode(data));
    this.at = end;
  }
}

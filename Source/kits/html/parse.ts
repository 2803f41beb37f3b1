import {
  defaultTreeAdapter,
  html as names,
  parseFragment,
  type DefaultTreeAdapterTypes,
} from 'parse5';

/** Parses HTML as the content of a division, with a new parser each call; a non-text parses as empty. */
export function parse(html: string): DefaultTreeAdapterTypes.DocumentFragment {
  const context = defaultTreeAdapter.createElement('div', names.NS.HTML, []);
  return parseFragment(context, typeof html === 'string' ? html : '', {});
}

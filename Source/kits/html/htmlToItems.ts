import { convertFragment } from './convertFragment';
import { convertWhileParsing } from './convertWhileParsing';
import type { HtmlItem, HtmlMessage, RunStyle } from './htmlItems';
import { parse } from './parse';

/**
 * Parses an HTML fragment and converts it into keyed boxes and text runs, returning the log lines
 * the conversion raised instead of writing them. The conversion runs as the parser builds; a
 * fragment the parser rearranges is converted from its finished tree, to the same result.
 */
export function htmlToItems(
  html: string,
  style?: RunStyle,
): { items: HtmlItem[]; messages: HtmlMessage[] } {
  const text = typeof html === 'string' ? html : '';
  return convertWhileParsing(text, style) ?? convertFragment(parse(text), style);
}

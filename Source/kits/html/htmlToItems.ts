import { convertWhileParsing } from './convertWhileParsing';
import type { HtmlItem, HtmlMessage, RunStyle } from './htmlItems';

/**
 * Parses an HTML fragment and converts it into keyed boxes and text runs, returning the log lines
 * the conversion raised instead of writing them. A non-text converts as an empty fragment.
 */
export function htmlToItems(
  html: string,
  style?: RunStyle,
): { items: HtmlItem[]; messages: HtmlMessage[] } {
  return convertWhileParsing(typeof html === 'string' ? html : '', style);
}

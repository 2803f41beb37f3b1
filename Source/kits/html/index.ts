export { HtmlView, type HtmlViewProps } from './HtmlView';
export { htmlToItems } from './htmlToItems';
export type { HtmlBox, HtmlItem, HtmlMessage, HtmlRun } from './htmlItems';
export { parse } from './parse';

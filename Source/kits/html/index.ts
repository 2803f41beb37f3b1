export { HtmlView, type HtmlViewProps } from './HtmlView';
export { parse } from './parse';

export { MarkupText, type MarkupTextProps } from './MarkupText';
export { markupText, parseMarkup, type MarkupNode } from './markup';

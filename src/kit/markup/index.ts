export { MarkupText, type MarkupTextProps } from './MarkupText';
export { parseMarkup, type MarkupNode } from './markup';

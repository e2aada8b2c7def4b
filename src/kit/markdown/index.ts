export { MarkdownInstructions, type MarkdownInstructionsProps } from './MarkdownInstructions';
export { markdownStyle, type MarkdownStyleTable } from './markdownStyle';
export { linkAction, type LinkAction } from './linkAction';

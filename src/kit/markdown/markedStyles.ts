import type { MarkedStyles } from 'react-native-marked';
import type { MarkdownStyleTable } from './markdownStyle';

/** The style table in the renderer's own element names. */
export function toMarkedStyles(table: MarkdownStyleTable): MarkedStyles {
  return {
    h1: table.heading1,
    h2: table.heading2,
    h3: table.heading3,
    text: table.text,
    // Bold and italic keep the size and colour of the text around them.
    strong: { ...table.text, fontWeight: 'bold', ...table.strong },
    em: { ...table.text, fontStyle: 'italic', ...table.em },
    link: { ...table.text, textDecorationLine: 'underline' },
    li: table.text,
    paragraph: { paddingVertical: 4 },
    blockquote: table.blockQuoteSection,
    code: { backgroundColor: table.codeBlock.backgroundColor },
    codeText: { fontFamily: table.codeBlock.fontFamily, fontWeight: table.codeBlock.fontWeight },
  };
}

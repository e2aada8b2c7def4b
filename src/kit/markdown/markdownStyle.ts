/*
 * Holds the looks of instructions in two sizes, built by one function from a heading size and a
 * body text style. Each read of `normal` or `small` gives a new object, so callers that compare by
 * identity must keep the one they got.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes, type FontSize } from '../typography/FontSizes';

/** The elements of instructions that can be styled. */
export interface MarkdownStyleTable {
  heading1: TextStyle;
  heading2: TextStyle;
  heading3: TextStyle;
  /**
   * Empty in both sizes: `toMarkedStyles` adds the bold weight itself and lays this over it, so an
   * entry here would win.
   */
  strong: TextStyle;
  em: TextStyle;
  text: TextStyle;
  blockQuoteText: TextStyle;
  blockQuoteSection: ViewStyle;
  blockQuoteSectionBar: ViewStyle;
  codeBlock: TextStyle;
  tableHeader: ViewStyle;
}

/**
 * The three heading levels share one font size and differ by colour, and the third also by having
 * no vertical margin.
 */
function table(headingSize: FontSize, text: TextStyle): MarkdownStyleTable {
  return {
    heading1: { color: '#222', ...FontSizes.create('regular', headingSize), marginVertical: 5 },
    heading2: { color: '#444', ...FontSizes.create('regular', headingSize), marginVertical: 5 },
    heading3: { color: '#666', ...FontSizes.create('regular', headingSize), marginVertical: 0 },
    strong: {},
    em: {},
    text,
    blockQuoteText: { color: 'grey' },
    blockQuoteSection: { flexDirection: 'row' },
    blockQuoteSectionBar: { width: 3, height: '100%', backgroundColor: '#DDDDDD', marginRight: 15 },
    codeBlock: { fontFamily: 'Courier', fontWeight: '500', backgroundColor: '#DDDDDD' },
    tableHeader: { backgroundColor: 'grey' },
  };
}

/** The two sizes of instructions. Colours are read from the theme on each use, so the start-up theme shows. */
export const markdownStyle = {
  get normal(): MarkdownStyleTable {
    return table('largest', { color: Theme.color.blackpoint, ...FontSizes.create('regular', 'larger') });
  },
  get small(): MarkdownStyleTable {
    return table('larger', { color: Theme.color.neutral.darker, ...FontSizes.create('regular', 'base') });
  },
};

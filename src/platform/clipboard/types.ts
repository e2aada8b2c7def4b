/** The system clipboard, for handing an address over to another app. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  copyText(text: string): Promise<void>;
}

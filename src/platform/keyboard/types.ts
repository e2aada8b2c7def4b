/** The on-screen keyboard: when it comes up and goes down, and closing it. */
export interface Keyboard {
  /** Calls the listener each time the keyboard has come up; returns the remover. */
  onShow(listener: () => void): () => void;
  /** Calls the listener each time the keyboard has gone down; returns the remover. */
  onHide(listener: () => void): () => void;
  dismiss(): void;
  /**
   * A text field gained or lost the focus. Where the system says nothing of its keyboard (a browser), this stands
   * in for the keyboard coming up and going down; elsewhere it changes nothing.
   */
  fieldFocused(): void;
  fieldBlurred(): void;
}

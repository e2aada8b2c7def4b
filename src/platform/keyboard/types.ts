/** The on-screen keyboard: when it comes up and goes down, and closing it. */
export interface Keyboard {
  /** Calls the listener each time the keyboard has come up; returns the remover. */
  onShow(listener: () => void): () => void;
  /** Calls the listener each time the keyboard has gone down; returns the remover. */
  onHide(listener: () => void): () => void;
  dismiss(): void;
  /**
   * Closes the keyboard for a press on the screen around the text fields (`target`: the press's target), unless the
   * press was on a text field: a browser hands a press on a field to the presses of the views around it as well, and
   * that press keeps the field its focus.
   */
  dismissUnlessOnField(target: unknown): void;
  /**
   * A text field gained or lost the focus. Where the system says nothing of its keyboard (a browser), this stands
   * in for the keyboard coming up and going down; elsewhere it changes nothing.
   */
  fieldFocused(): void;
  fieldBlurred(): void;
}

export interface Dialler {
  /**
   * Places a call to the number at once, without a confirmation prompt of the app's own. The number holds only "+",
   * digits and "," (a pause before extension digits); anything else is refused unopened.
   */
  call(number: string): Promise<void>;
}

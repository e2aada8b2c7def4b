/** The table of stop guides. Nothing is loaded into it: it stays empty. */
export class StopGuide {
  static data: unknown[] = [];

  static async loadIfPossible(): Promise<void> {}
}

/** A hook for test tooling, which the root calls after each completed initial information. It does nothing. */
export class Testing {
  static async startifNeeded(): Promise<void> {}
}

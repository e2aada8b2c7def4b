/** A handle whose callback runs once, on the first `dispose()`. */
export class Disposable {
  private _disposed = false;

  constructor(private readonly callback: () => void) {}

  get disposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.callback();
  }
}

/**
 * A refresh that runs at once and then every `intervalMs`, each time armed anew, until stopped or until the
 * refresh answers false.
 */
export class Refresh {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly run: () => boolean | void,
  ) {}

  start(): void {
    this.stop();
    const tick = (): void => {
      this.timer = undefined;
      if (this.run() === false) return;
      this.timer = setTimeout(tick, this.intervalMs);
    };
    tick();
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

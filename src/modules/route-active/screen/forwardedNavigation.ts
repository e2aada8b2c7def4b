import type { RouteActiveNavigation } from './RouteActive';

/** What the route screen may ask of its stack's navigation object: its own needs and those of the collection point. */
export interface RouteScreenNavigation extends RouteActiveNavigation {
  /** With the parameters of the screen opened (the stop's colli, the scanner of an added collo). */
  navigate(name: string, params?: object): void;
  goBack(): void;
  pop(): void;
  popToTop(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

type NavigationEvent = 'focus' | 'blur';

interface Listening {
  event: NavigationEvent;
  listener: () => void;
  release?: () => void;
}

/**
 * The route screen's navigation object while the screen is drawn before its navigators (a staged start): what it
 * asks goes to the stack's own object once that is there. A step asked before then (a press in the first frame)
 * asks for the navigators at once and is taken as soon as they are ready; listeners are handed on to the stack.
 */
export class ForwardedNavigation implements RouteScreenNavigation {
  private target: Partial<RouteScreenNavigation> | undefined;
  private readonly pending: ((target: Partial<RouteScreenNavigation>) => void)[] = [];
  private readonly listening = new Set<Listening>();
  private navigatorsReady = false;

  private needed: () => void = () => undefined;

  /** `run` asks for the navigators now: something was asked of them. */
  whenNeeded(run: () => void): void {
    this.needed = run;
  }

  /** The stack's navigation object takes over; the returned function hands it back (the stack went). */
  attach(target: Partial<RouteScreenNavigation>): () => void {
    this.target = target;
    for (const entry of this.listening) entry.release = target.addListener?.(entry.event, entry.listener);
    if (this.navigatorsReady) this.ready();
    return () => {
      if (this.target !== target) return;
      this.target = undefined;
      for (const entry of this.listening) {
        entry.release?.();
        entry.release = undefined;
      }
    };
  }

  /** The navigators are ready: the steps asked before them are taken, in order. */
  ready(): void {
    this.navigatorsReady = true;
    const target = this.target;
    if (!target) return;
    for (const step of this.pending.splice(0)) step(target);
  }

  private call(step: (target: Partial<RouteScreenNavigation>) => void): void {
    if (this.target && this.pending.length === 0) {
      step(this.target);
      return;
    }
    this.pending.push(step);
    this.needed();
  }

  navigate(name: string, params?: object): void {
    this.call((target) => (params === undefined ? target.navigate?.(name) : target.navigate?.(name, params)));
  }

  goBack(): void {
    this.call((target) => target.goBack?.());
  }

  pop(): void {
    this.call((target) => target.pop?.());
  }

  popToTop(): void {
    this.call((target) => target.popToTop?.());
  }

  openDrawer(): void {
    this.call((target) => target.openDrawer?.());
  }

  closeDrawer(): void {
    this.call((target) => target.closeDrawer?.());
  }

  addListener(event: NavigationEvent, listener: () => void): () => void {
    const entry: Listening = { event, listener, release: this.target?.addListener?.(event, listener) };
    this.listening.add(entry);
    return () => {
      this.listening.delete(entry);
      entry.release?.();
      entry.release = undefined;
    };
  }
}

import type { Measurable, Rect, ShownTooltip, TooltipRequest } from './types';

type Listener = (shown: ShownTooltip | undefined) => void;

function measure(view: Measurable): Promise<Rect> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * The tooltip on screen: one at a time, drawn by the `TooltipHost` above the screens. `show` measures the element
 * and its view, then shows the text until it is dismissed, tapped away or its display time is over; the caller's
 * hide handler runs once when it goes.
 */
export class TooltipOverlayController {
  private shown: ShownTooltip | undefined;
  private onHide: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private readonly listeners = new Set<Listener>();

  get current(): ShownTooltip | undefined {
    return this.shown;
  }

  /** Shows the tooltip; one already shown hides first. An element with no size on screen is skipped. */
  show(request: TooltipRequest, onHide?: () => void): void {
    const id = ++this.lastId;
    void Promise.all([measure(request.target), measure(request.parent)]).then(([target, parent]) => {
      // A newer tooltip was asked for while this one was measured.
      if (id !== this.lastId) return;
      if (target.width <= 0 && target.height <= 0) return;
      this.hide();
      this.shown = { id, request, target, parent };
      this.onHide = onHide;
      if (request.duration && request.duration > 0) {
        this.timer = setTimeout(() => this.hide(id), request.duration);
      }
      this.emit();
    });
  }

  /** Hides the tooltip shown (only the one with this id when given) and runs its hide handler. */
  hide(id?: number): void {
    const shown = this.shown;
    if (!shown || (id !== undefined && shown.id !== id)) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const onHide = this.onHide;
    this.shown = undefined;
    this.onHide = undefined;
    this.emit();
    onHide?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets the tooltip without running its hide handler, and stops its timer (tests, sign-out). */
  reset(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = undefined;
    this.onHide = undefined;
    this.lastId += 1;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.shown);
  }
}

/** The app's one tooltip overlay. */
export const TooltipOverlay = new TooltipOverlayController();

/** Which left button the driver's top bar shows; none with `hideActions` unless the route is shown offline. */
export type LeftButton = 'offline-close' | 'back' | 'close' | 'menu' | 'none';

export interface LeftButtonInputs {
  offlineMode?: boolean;
  hideActions?: boolean;
  showBack?: boolean;
  presented?: boolean;
}

/** The first rule that applies wins: offline close, hidden actions, back arrow, close cross, menu. */
export function leftButton({ offlineMode, hideActions, showBack, presented }: LeftButtonInputs): LeftButton {
  if (offlineMode) return 'offline-close';
  if (hideActions) return 'none';
  if (showBack) return 'back';
  return presented ? 'close' : 'menu';
}

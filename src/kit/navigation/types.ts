/**
 * What the kit needs of the navigation object a navigator hands to each screen. React Navigation's objects fit it;
 * members a navigator does not have (a drawer outside a drawer) are simply absent.
 */
export interface NavigationHandle {
  /** Pops the top screen of a stack. */
  pop?: () => void;
  goBack?: () => void;
  /** Present only inside a drawer. */
  openDrawer?: () => void;
  /** The navigator's state, with the list of its routes. */
  getState?: () => { routes?: readonly unknown[] } | undefined;
}

import type { AccessibilityState } from 'react-native';

export interface ControlState extends AccessibilityState {
  /**
   * A button that stays chosen once pressed (a row of a choice list): the phones hear it as selected, the browser
   * reads it as a pressed toggle (a button may not carry `aria-selected`).
   */
  pressed?: boolean;
}

export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * The state of a control for every reader: `accessibilityState` for the phones' screen readers and the same state
 * as ARIA attributes, which are all the browser build reads (react-native-web drops `accessibilityState`). A choice
 * (checkbox, radio, switch, tab) always says whether it is chosen.
 */
export function controlState({ pressed, ...state }: ControlState): ControlStateProps {
  const props: ControlStateProps = {
    accessibilityState: pressed === undefined ? state : { ...state, selected: pressed },
  };
  if (state.checked !== undefined && state.checked !== null) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

import React, { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewInstance } from 'react-native';

/**
 * A view drawn once and shown in one place after another without being drawn anew: its content keeps its state and
 * its effects run once, however often it moves (from a start's first frame into the navigator that follows it).
 */
export class KeptView {
  /** Where the content is drawn; a place of the view holds it while shown. */
  readonly host: HTMLDivElement;

  constructor() {
    this.host = document.createElement('div');
    // The host lays its content out as a view with `flex: 1` would.
    Object.assign(this.host.style, {
      display: 'flex',
      flexDirection: 'column',
      flexGrow: '1',
      flexShrink: '1',
      flexBasis: '0%',
      minHeight: '0px',
      minWidth: '0px',
      position: 'relative',
    });
  }
}

/** Draws `children` into the view, once, wherever in the tree this stands (its context is this place's). */
export function KeptViewContent({ view, children }: { view: KeptView; children: React.ReactNode }): React.ReactNode {
  return createPortal(children, view.host);
}

/** Shows the view here, filling this place, until another place takes it or this one goes. */
export function KeptViewPlace({ view }: { view: KeptView }): React.JSX.Element {
  const place = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = place.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.appendChild(view.host);
    return () => {
      if (view.host.parentNode === element) element.removeChild(view.host);
    };
  }, [view]);
  return <View ref={place} style={styles.place} />;
}

const styles = StyleSheet.create({ place: { flex: 1 } });

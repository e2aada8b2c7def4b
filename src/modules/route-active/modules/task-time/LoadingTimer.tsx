/*
 * Keeps the text and colours of the task-time bar up to date while a stop's screen is open. A
 * small model works out the bar's state from the current stop, its task time and the present
 * moment, and a Refresh repeats that on a timer. The component starts the timer when it mounts,
 * stops it when it unmounts, and redraws when one of the values it reads changes.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Theme } from '@/core/theme';
import { nowMs } from '@/core/time';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { Refresh } from './Refresh';
import { TASK_TIME_REFRESH_MS, taskTimeBarState, taskTimeBarTitle } from './taskTimeRules';

/** The task-time bar's texts, refreshed on its own clock so that the screen below is not redrawn with it. */
export class LoadingTimerModel {
  accent: 'attention' | 'primary' = 'primary';
  info = '';
  /**
   * True once the task has run longer than planned: 12 minutes against a plan of 600 seconds gives
   * "12m of 10m" and true, 8 minutes gives false.
   */
  overPlanned = false;
  /**
   * The callback returns nothing, so the refresh keeps arming itself until stop is called; an
   * answer of false would end it.
   */
  private readonly refresh = new Refresh(TASK_TIME_REFRESH_MS, () => this.reloadInfo());

  constructor() {
    // The timer helper never changes and is not shown, so it is left out of tracking. Being
    // private, it has to be named in the type argument before it can be listed here.
    makeAutoObservable<LoadingTimerModel, 'refresh'>(this, { refresh: false });
    // The bar's first frame already says where the task time stands.
    this.reloadInfo();
  }

  /**
   * The stop is read anew on each run, so the bar follows a change of the current stop. MobX runs
   * this as an action, so the three values reach the component as one change, never as a
   * half-updated mix.
   */
  reloadInfo(): void {
    const state = taskTimeBarState(RouteActive.currentStop(), RouteActive.taskTime(), nowMs());
    this.accent = state.accent;
    this.info = state.info;
    this.overPlanned = state.overPlanned;
  }

  mount(): void {
    this.refresh.start();
  }

  unmount(): void {
    this.refresh.stop();
  }
}

export interface LoadingTimerProps {
  /** The bar's colour while the task time runs. */
  backgroundColor?: ColorValue;
}

/** The task-time bar at the top of a stop's screens: started or not, when it starts, how long it has run. */
export const LoadingTimer = observer(function LoadingTimer({ backgroundColor }: LoadingTimerProps): React.JSX.Element {
  const [model] = useState(() => new LoadingTimerModel());
  // Without the cleanup the timer would go on arming itself after the bar has left the screen.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  const color = Theme.color;
  // The caller's colour replaces the primary one alone; a bar that calls for attention keeps its
  // own fill.
  const fill = model.accent === 'attention' ? color.attention.lighter : (backgroundColor ?? color.primary.lightest);
  // The dark attention colour marks an overrun only on the bar's own fill. On a colour chosen by
  // the caller the text stays at blackpoint.
  const infoColor = model.overPlanned && backgroundColor === undefined ? color.attention.dark : color.blackpoint;
  const label = FontSizes.create('semi-bold', 'smaller');
  return (
    <View
      style={[styles.bar, { backgroundColor: fill, borderBottomColor: color.neutral.lighter }]}
      testID="task-time-bar"
    >
      <View style={styles.left}>
        <Image source={SharedIconImages.calendar1} style={[styles.watch, { tintColor: color.neutral.darkest }]} />
        <Text style={[label, styles.title, { color: color.neutral.darkest }]}>
          {taskTimeBarTitle(RouteActive.currentStop()?.type)}
        </Text>
      </View>
      <Text
        style={[label, styles.info, { color: infoColor }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="task-time-info"
      >
        {model.info}
      </Text>
    </View>
  );
});

/**
 * The info text may shrink and the title may not, so a long info text wraps or is cut while the
 * title stays whole.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 32,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
    borderBottomWidth: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  watch: { width: 16, height: 14, resizeMode: 'contain' },
  title: { marginLeft: 4 },
  info: { flexShrink: 1, textAlign: 'right', marginLeft: 8 },
});

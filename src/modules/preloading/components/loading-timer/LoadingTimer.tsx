/*
 * Shows a one-line bar with the active preloading's task time and keeps it current while mounted.
 * Mounting starts a chain of timeouts: each tick looks up the active preloading, passes it with
 * the current time to timerText, and writes the text and colour into observable fields that the
 * bar renders from. Unmounting stops the chain.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { now } from '@/core/time/clock';
import { FontSizes } from '@/kit/typography';
import { PreloadingService } from '../../PreloadingService';
import { timerText, type TimerColor } from './timerText';

const REFRESH_MS = 200;

/** The bar's text, computed at once and again every 200 ms while it is mounted. */
export class LoadingTimerModel {
  info = '';
  infoColor: TimerColor = 'attention';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { info: observable, infoColor: observable });
  }

  /**
   * Call it once before each stop: a second start would begin another chain and overwrite the
   * handle that stop needs to end the first.
   */
  start(): void {
    this.refresh();
  }

  /**
   * A refresh runs without awaiting, so clearing the pending timeout is enough to end the chain.
   * Calling it before start is harmless.
   */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private refresh(): void {
    // The service is looked up on every tick, so one registered after mounting is picked up within
    // 200 ms. Until then timerText gets undefined and gives the loading text.
    const preloading = container.has(PreloadingService) ? container.get(PreloadingService).activePreloading : undefined;
    const next = timerText(preloading, now());
    // One action changes text and colour together, so no render pairs a new text with an old
    // colour. A tick that yields the same values notifies nobody.
    runInAction(() => {
      this.info = next.info;
      this.infoColor = next.color;
    });
    this.timer = setTimeout(() => this.refresh(), REFRESH_MS);
  }
}

function StopWatch({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14">
      <Circle cx={8} cy={8} r={5.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6 1h4M8 8V5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The preloading's task time: when it starts, how long it has run of the planned time, or how it ended. */
export const LoadingTimer = observer(function LoadingTimer(): React.JSX.Element {
  // The initializer runs on the first render, so re-renders keep the same model and its running
  // timer.
  const [model] = useState(() => new LoadingTimerModel());
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  const color = Theme.color;
  const infoColor = model.infoColor === 'primary' ? color.primary.dark : color.attention.dark;
  return (
    <View
      style={[styles.bar, { backgroundColor: color.primary.lightest, borderBottomColor: color.neutral.lighter }]}
      testID="loading-timer"
    >
      <View style={styles.left}>
        <StopWatch color={color.neutral.darkest} />
        <Text style={[FontSizes.create('semi-bold', 'smaller'), styles.title, { color: color.neutral.darkest }]}>
          {Localization.string('Driver_CurrentTrip_Arrived_TaskTime')}
        </Text>
      </View>
      <Text
        style={[FontSizes.create('semi-bold', 'smaller'), styles.info, { color: infoColor }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="loading-timer-info"
      >
        {model.info}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 32,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    borderBottomWidth: 1,
    zIndex: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
  info: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});

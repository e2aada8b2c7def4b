/*
 * Renders the route overview as one list that mixes a route information item with the stops.
 * OverviewListModel is created once per mounted list and supplies the items, the expansion state,
 * the row layout and the position to scroll to. The rules module turns the route and its stops
 * into lines of text, which the rows here lay out. Presses go back to the model to expand or
 * collapse, or out through navigation and the browser link. Since rows of different heights are
 * placed by computed layout, the model's itemLayout has to agree with what the rows draw.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Locale } from '@/config';
import { MapIcon } from '@/core/geo';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopStatus } from '@/domain/enums';
import { Button } from '@/kit';
import { NavigationBar } from '@/kit/navigation/driver';
import { FontSizes } from '@/kit/typography';
import { links } from '@/platform/linking';
import { OverviewListModel } from './OverviewListModel';
import {
  ITEMS_PER_BATCH,
  printAddress,
  routeInfoEntries,
  stopLines,
  stopRequirements,
  type OverviewItem,
} from './overviewRules';
import { ActionItem, InfoHeader, InfoItem, StopButtons, StopMidItem, StopStartItem } from './rows';
import type { OverviewNavigation } from './types';

export interface OverviewListProps {
  currentRoute: ActiveRoute;
  /**
   * Defaults to false; it reaches the model, the navigation bar and the stop details.
   */
  offlineMode?: boolean;
  /**
   * Optional: without it the list still renders, and pressing a colli line does nothing.
   */
  navigation?: OverviewNavigation;
  onRemove?: () => void;
}

/**
 * Lets the background behind the information headers show through.
 */
const clear = { backgroundColor: 'transparent' } as const;

/** Opens the printable overview in the browser; an address that is missing or not https opens nothing. */
export function openRemoteOverview(route: ActiveRoute): void {
  // The current locale is read at each press, so the address follows a language change.
  const address = printAddress(route.overviewUrl, Locale.current());
  if (address) void links.openURL(address);
}

/**
 * Is not an observer itself, so it redraws along with its parent rather than on its own.
 */
function RouteInfo({ model }: { model: OverviewListModel }): React.JSX.Element {
  const route = model.route;
  // Limited mode adds the notice, is passed on to the choice of entries, and removes the button
  // for the printable overview.
  const limited = model.limitedMode;
  const color = Theme.color;
  return (
    <View testID="overview-route-info">
      {limited ? (
        <Text
          style={[FontSizes.create('semi-bold', 'larger'), styles.notice, { color: color.blackpoint }]}
          testID="overview-limited-notice"
        >
          {Localization.string('Driver_Trip_DeliveryRoute_LimitedInformation')}
        </Text>
      ) : null}
      {routeInfoEntries(route, limited).map((entry) => (
        <InfoHeader key={entry.key} title={entry.title} containerStyle={clear} testID={`overview-info-${entry.key}`}>
          <InfoItem description={entry.description} showDivider={false} />
        </InfoHeader>
      ))}
      {limited ? null : (
        <Button
          text={Localization.string('Shared_Open_RemoteRouteOverview')}
          onPress={() => openRemoteOverview(route)}
          backgroundColor={color.whitepoint}
          textColor={color.blackpoint}
          height={40}
          style={styles.print}
          testID="overview-print"
        />
      )}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Colours the line beneath a stop's pin by its outcome. Statuses other than completed, failed and
 * cancelled fall through to neutral, so a stop that has been reached but not finished still has a
 * neutral line.
 */
function lineColor(status: number): string {
  const color = Theme.color;
  if (status === RouteStopStatus.COMPLETED) return color.positive.light;
  if (status === RouteStopStatus.FAILED || status === RouteStopStatus.CANCELLED) return color.negative.light;
  return color.neutral.light;
}

/**
 * An observer of its own, so a change in the model can redraw a row without waiting for the list
 * to render it again.
 */
const StopRow = observer(function StopRow({
  model,
  stop,
  index,
  navigation,
}: {
  model: OverviewListModel;
  stop: ActiveRouteStop;
  /**
   * Counted from zero: the pin shows index + 1, while the test ids and the colli screen receive
   * the raw value.
   */
  index: number;
  navigation?: OverviewNavigation;
}): React.JSX.Element {
  const color = Theme.color;
  const expanded = model.isExpanded(stop);
  // Chooses the pin and is separate from the line colour: an arrived stop gets the green pin above
  // a neutral line, a failed one the blue pin above a negative line.
  const reached = stop.status === RouteStopStatus.ARRIVED || stop.status === RouteStopStatus.COMPLETED;
  // Attached just to lines flagged as colli; other lines get no press handler.
  const openColli = (): void => navigation?.navigate('stop-colli', { stop, index, offlineMode: model.offlineMode });
  return (
    <View style={styles.stopRow} testID={`overview-stop-${index}`}>
      <View style={styles.rail}>
        <View style={styles.pin}>
          <Image source={reached ? MapIcon.green() : MapIcon.blue()} style={styles.pinImage} />
          <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.whitepoint }]}>{index + 1}</Text>
        </View>
        <View style={[styles.railLine, { backgroundColor: lineColor(stop.status) }]} />
      </View>
      <View style={[styles.card, { backgroundColor: color.whitepoint }]}>
        <StopStartItem
          title={Localization.string('Driver_Trips_Address')}
          description={stop.coordinate.name}
          subDescription={stop.coordinate.locationInfo}
          expanded={expanded}
          onPress={() => {
            // The toggle goes first, so the reload works with whatever it changed.
            model.addRemoveExpanded(stop);
            model.reload();
          }}
          testID={`overview-stop-header-${index}`}
        />
        {expanded ? (
          <View testID={`overview-stop-details-${index}`}>
            {stopLines(stop, model.offlineMode).map((line) => (
              <StopMidItem
                key={line.key}
                title={line.title}
                description={line.description}
                onPress={line.colli ? openColli : undefined}
                testID={`overview-line-${line.key}`}
              />
            ))}
            {stopRequirements(stop).map((title) => (
              <ActionItem key={title} title={title} />
            ))}
          </View>
        ) : null}
        <StopButtons stop={stop} />
      </View>
    </View>
  );
});

/** The overview's list: the route's information, then its stops, each opening into its details. */
export const OverviewList = observer(function OverviewList({
  currentRoute,
  offlineMode = false,
  navigation,
  onRemove,
}: OverviewListProps): React.JSX.Element {
  // The initializer runs on the first render alone, so later renders keep the same model and its
  // expanded stops. A different currentRoute prop does not replace it; showing another route takes
  // a new mount.
  const [model] = useState(() => new OverviewListModel(currentRoute, offlineMode));
  const list = useRef<FlatList<OverviewItem>>(null);
  useEffect(() => {
    const target = model.scrollTarget();
    // Compared with undefined because index 0 is a valid target that a plain truth test would
    // drop.
    if (target === undefined) return undefined;
    // The zero delay moves the scroll out of the effect into a later turn of the event loop.
    const timer = setTimeout(() => list.current?.scrollToIndex({ index: target, animated: true }), 0);
    // Cancels a scroll that is still pending when the list unmounts.
    return () => clearTimeout(timer);
  }, [model]);

  const color = Theme.color;
  // One button serves both directions; canExpand picks its label, and the model decides what the
  // press does.
  const expandButton = (
    <Pressable
      onPress={() => model.expandOrCollapse()}
      accessibilityRole="button"
      style={styles.expand}
      testID="overview-expand"
    >
      <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.whitepoint }]}>
        {Localization.string(model.canExpand ? 'Driver_General_Expand' : 'Driver_General_Collapse')}
      </Text>
    </Pressable>
  );
  // The stop's number comes from the item and not from its place in the list, because the route
  // item takes up a place too.
  const renderItem = ({ item }: { item: OverviewItem }): React.JSX.Element =>
    item.type === 'route' ? (
      <RouteInfo model={model} />
    ) : (
      <StopRow model={model} stop={item.stop} index={item.index} navigation={navigation} />
    );
  // FlatList skips rendering while its props are unchanged, so extraData passes the expansion
  // state along with the items. With getItemLayout it can scroll to a row that has not been drawn
  // yet, without measuring the rows before it. The failure handler does nothing, so a scroll that
  // cannot be made leaves the list where it is.
  return (
    <View style={styles.screen} testID="overview-list">
      <NavigationBar
        title={`${Localization.string('Driver_CurrentTrip_RouteOverview_Title')} (${model.route.id})`}
        navigation={navigation}
        offlineMode={offlineMode}
        onRemove={onRemove}
        rightView={expandButton}
      />
      <FlatList
        ref={list}
        data={model.items}
        extraData={model.expanded}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        getItemLayout={(_data, index) => model.itemLayout(index)}
        initialNumToRender={ITEMS_PER_BATCH}
        maxToRenderPerBatch={ITEMS_PER_BATCH}
        onScrollToIndexFailed={() => undefined}
        testID="overview-list-items"
      />
    </View>
  );
});

/**
 * The rail line stretches to fill the height left under the pin, so it grows with an expanded
 * card. The pin image is absolute, which puts the number on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { textAlign: 'center', padding: 15 },
  print: { marginHorizontal: 15, marginTop: 10 },
  gap: { height: 10 },
  expand: { paddingHorizontal: 12, paddingVertical: 8 },
  stopRow: { flexDirection: 'row', paddingRight: 12, paddingTop: 8 },
  rail: { width: 37, alignItems: 'center' },
  pin: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  pinImage: { position: 'absolute', width: 35, height: 35 },
  railLine: { width: 2, flex: 1 },
  card: { flex: 1, borderRadius: 4 },
});

/*
 * Draws the head of the stop details: a badge that opens the route overview, an address that is
 * copied when pressed, and the tabs below them. The stop and its number are read from RouteActive
 * on each render. The selected tab is not stored here: a press calls didSelectTab, and the tabs
 * change once the parent passes back a new activeTab.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { RouteStopType } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';
import { controlState } from '@/kit/accessibility';
import { RouteActive } from '@/services/routeActive';
import { LightningBolt } from './LightningBolt';
import { StopBadge, stopBadgeBox, type NavigateHandle } from './sections';

/**
 * These values travel both ways, as the activeTab passed in and as the argument of didSelectTab,
 * so the parent has to compare against the same two strings.
 */
export type DetailsTab = 'stop-information' | 'colli-details';

export interface TabProps {
  title: string;
  active: boolean;
  onPress(): void;
  testID?: string;
}

/**
 * The active tab is disabled, so pressing it again does not report a selection. Its underline is
 * positioned absolutely at the bottom edge and therefore does not move the title when it appears.
 */
export function Tab({ title, active, onPress, testID }: TabProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <Pressable
      onPress={onPress}
      disabled={active}
      accessibilityRole="tab"
      {...controlState({ selected: active })}
      style={styles.tab}
      testID={testID}
    >
      <Text style={[FontSizes.create(active ? 'semi-bold' : 'regular', 'base'), { color: color.blackpoint }]}>
        {title}
      </Text>
      {active ? <View style={[styles.underline, { backgroundColor: color.primary.light }]} /> : null}
    </Pressable>
  );
}

export interface AdressItemProps {
  activeTab: DetailsTab;
  didSelectTab(tab: DetailsTab): void;
  navigation: NavigateHandle;
}

/** The head of the details: the stop's badge and address (opening the overview), then the tabs. */
export function AdressItem({ activeTab, didSelectTab, navigation }: AdressItemProps): React.JSX.Element | null {
  const stop = RouteActive.currentStop();
  const route = RouteActive.route;
  // Both are needed: the stop supplies the address, type and parcels, and the route supplies the
  // index for the number. With either one missing, the whole head is left out, tabs included.
  if (!stop || !route) return null;
  const color = Theme.color;
  // stopIndex counts from zero, so the first stop, with index 0, is shown as 1.
  const number = route.stopIndex + 1;
  // A charging stop gets its own badge with a lightning bolt in the attention colour; any other
  // type uses the shared StopBadge. Both show the same number.
  const charging = stop.type === RouteStopType.CHARGING;
  // The colli tab appears only with at least one parcel, and a missing parcel list counts as none.
  // The information tab is always there. The location info is likewise left out when it is empty,
  // so the address can be a single line.
  return (
    <View>
      <View style={styles.head}>
        <Pressable
          onPress={() => navigation.navigate('route-overview')}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Driver_CurrentTrip_Menu_RouteOverview')}
          testID="details-header"
        >
          {charging ? (
            <View style={[styles.charging, { backgroundColor: color.attention.base }]}>
              <Text style={[FontSizes.create('regular', 'smallest'), { color: color.whitepoint }]}>
                {Localization.string('Driver_Trips_Stop')}
              </Text>
              <View style={styles.row}>
                <LightningBolt color={color.whitepoint} />
                <Text style={[FontSizes.create('semi-bold', 'larger'), { color: color.whitepoint }]}>{number}</Text>
              </View>
            </View>
          ) : (
            <StopBadge number={number} />
          )}
        </Pressable>
        {/* Beside the badge, not inside its button: a press on the address copies it. */}
        <Pressable
          onPress={() => void RouteActive.addStopToClippboard(stop)}
          style={styles.address}
          accessibilityRole="button"
          testID="details-address"
        >
          <Text style={[FontSizes.create('semi-bold', 'larger'), { color: color.blackpoint }]}>
            {stop.coordinate.name}
          </Text>
          {stop.coordinate.locationInfo ? (
            <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>
              {stop.coordinate.locationInfo}
            </Text>
          ) : null}
        </Pressable>
      </View>
      <View style={styles.row} accessibilityRole="tablist">
        <Tab
          title={Localization.string('Shared_Information')}
          active={activeTab === 'stop-information'}
          onPress={() => didSelectTab('stop-information')}
          testID="details-tab-information"
        />
        {(stop.parcels?.length ?? 0) > 0 ? (
          <Tab
            title={Localization.string('Shared_ColliDetails')}
            active={activeTab === 'colli-details'}
            onPress={() => didSelectTab('colli-details')}
            testID="details-tab-colli"
          />
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: color.neutral.lighter }]} />
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The charging badge takes its box from stopBadgeBox, which sections exports beside StopBadge, so
 * a change there reaches this badge too. A tab is half the row wide even when it stands alone,
 * which keeps the information tab in the same place whether or not the stop has parcels.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  charging: stopBadgeBox,
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 12 },
  tab: { width: '50%', height: 52, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, left: 16, right: 16, height: 3 },
  divider: { height: 1 },
  spacer: { height: 4 },
});

/*
 * Building blocks for the stop details: section headers, requirement rows, the too-early text, the
 * numbered badge and the next-stop row. They keep no state and draw what their props give them,
 * taking colours from Theme at render time. InfoOverview combines the badge with the stop's
 * address and is the one piece that reacts to a press, through the navigation handle it receives.
 * The badge's box is exported as a constant, so its measurements can be shared.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';

/**
 * The element type of the route's requirements list; NonNullable strips the absent case before
 * indexing.
 */
type RouteRequirement = NonNullable<ActiveRoute['requirements']>[number];

export interface InfoHeaderProps {
  /**
   * When undefined, no title is drawn, though a primary header still shows its divider.
   */
  title?: string;
  /**
   * Defaults to primary, so a plain title has to be asked for.
   */
  mode?: 'primary' | 'secondary';
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn below the title inside the same horizontal padding.
   */
  children?: React.ReactNode;
}

/** A section of the stop details: a divider and a bold title (primary), or a plain title (secondary). */
export function InfoHeader({ title, mode = 'primary', containerStyle, children }: InfoHeaderProps): React.JSX.Element {
  const color = Theme.color;
  // This one flag picks the divider, font weight, margins and text colour together, so the two
  // looks cannot mix.
  const primary = mode === 'primary';
  return (
    <View style={[styles.section, containerStyle]}>
      {primary ? <View style={[styles.divider, { backgroundColor: color.neutral.light }]} /> : null}
      {title !== undefined ? (
        <Text
          style={[
            FontSizes.create(primary ? 'semi-bold' : 'regular', 'base'),
            primary ? styles.primaryTitle : styles.secondaryTitle,
            { color: primary ? color.blackpoint : color.neutral.darker },
          ]}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export function Requirement({ requirement }: { requirement: RouteRequirement }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.requirement}>
      <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>{requirement.name}</Text>
      <Text style={[FontSizes.create('regular', 'larger'), { color: color.blackpoint }]}>
        {requirement.selectionDescription}
      </Text>
    </View>
  );
}

/**
 * Has no condition of its own; whoever renders it decides whether the notice applies.
 */
export function EarlyItem(): React.JSX.Element {
  return (
    <Text style={[FontSizes.create('regular', 'larger'), styles.early, { color: Theme.color.blackpoint }]}>
      {Localization.string('Driver_CurrentTrip_Arrived_TooEarly_Information_Description')}
    </Text>
  );
}

/** The square stop badge: "Stop" above the number. */
export function StopBadge({ number, children }: { number: number; children?: React.ReactNode }): React.JSX.Element {
  // The third data colour fills the badge, with the primary colour as a fallback for a theme whose
  // list is shorter. Children go before the number in the same row, so an icon can sit beside it.
  const color = Theme.color;
  return (
    <View style={[styles.badge, { backgroundColor: color.data[2] ?? color.primary.base }]}>
      <Text style={[FontSizes.create('regular', 'smallest'), { color: color.whitepoint }]}>
        {Localization.string('Driver_Trips_Stop')}
      </Text>
      <View style={styles.badgeNumber}>
        {children}
        <Text style={[FontSizes.create('semi-bold', 'larger'), { color: color.whitepoint }]}>{number}</Text>
      </View>
    </View>
  );
}

/**
 * Asks for nothing beyond navigate, so any object with a matching method will do, including a
 * simple stub.
 */
export interface NavigateHandle {
  navigate(name: string, params?: object): void;
}

export interface InfoOverviewProps {
  navigation: NavigateHandle;
  stop: ActiveRouteStop;
  /**
   * Counted from zero; the badge adds one, so index 0 reads as stop 1.
   */
  stopIndex: number;
}

/** The next stop, opening the route overview. */
export function InfoOverview({ navigation, stop, stopIndex }: InfoOverviewProps): React.JSX.Element {
  // The stop's name also serves as the accessibility label of the whole row. An empty locationInfo
  // yields null rather than the empty string, which React Native does not accept as a bare child
  // of a View.
  const color = Theme.color;
  return (
    <Pressable
      onPress={() => navigation.navigate('route-overview')}
      accessibilityRole="button"
      accessibilityLabel={stop.coordinate.name}
      style={({ pressed }) => [styles.overview, pressed ? { opacity: 0.5 } : null]}
      testID="details-next-stop"
    >
      <StopBadge number={stopIndex + 1} />
      <View style={styles.address}>
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{stop.coordinate.name}</Text>
        {stop.coordinate.locationInfo ? (
          <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>
            {stop.coordinate.locationInfo}
          </Text>
        ) : null}
      </View>
      <Image source={SharedIconImages.chevron} />
    </Pressable>
  );
}

/** The stop badge's box, 56 by 56; a language whose word for a stop is longer ("Haltepunkt") widens it. */
export const stopBadgeBox = {
  minWidth: 56,
  height: 56,
  paddingHorizontal: 5,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The address takes the remaining width, which keeps the chevron at the right edge when the name
 * is short.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  divider: { height: 1, opacity: 0.6, marginTop: 15 },
  primaryTitle: { marginTop: 28, marginBottom: 14 },
  secondaryTitle: { marginTop: 8, marginBottom: 4 },
  requirement: { paddingVertical: 6 },
  early: { paddingVertical: 6 },
  badge: stopBadgeBox,
  badgeNumber: { flexDirection: 'row', alignItems: 'center' },
  overview: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  address: { flex: 1, marginHorizontal: 12 },
});

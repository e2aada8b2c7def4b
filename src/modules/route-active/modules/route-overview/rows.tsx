/*
 * Draws the building blocks of a route overview: titled sections, copyable text lines, requirement
 * lines, stop rows and a stop's two buttons. The components keep no state of their own; whether a
 * stop is open and what a row press does come in as props. StopStartItem and StopMidItem both hand
 * their texts to Line, which picks a static or a pressable row. InfoItem and StopButtons act by
 * themselves instead, through the clipboard, phone and direction helpers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { controlState } from '@/kit/accessibility';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { PhoneHelper } from '@/kit/help';
import { SharedIconCheckboxImages, SharedNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { DirectionHelper } from '../../map/DirectionHelper';

/**
 * A missing or empty `title` drops the hairline along with the text, while the children are still
 * drawn. `containerStyle` is applied last, so it can override the padding and the background.
 */
export interface InfoHeaderProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A section: its title over a hairline, then what it holds. */
export function InfoHeader({ title, containerStyle, children, testID }: InfoHeaderProps): React.JSX.Element {
  // Colours are read from the theme during render and kept out of the module-level styles, which
  // are built once when the module loads.
  const color = Theme.color;
  return (
    <View style={[styles.header, { backgroundColor: color.whitepoint }, containerStyle]} testID={testID}>
      {title ? (
        <>
          <Text style={[FontSizes.create('semi-bold', 'smaller'), styles.headerTitle, { color: color.neutral.dark }]}>
            {title}
          </Text>
          <View style={[styles.hairline, { backgroundColor: color.neutral.light }]} />
        </>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `description` is both the text shown and the text copied, so any formatting the caller adds ends
 * up on the clipboard too. The divider is on unless `showDivider` is false, and `textStyle` comes
 * last so that it wins over the font and colour.
 */
export interface InfoItemProps {
  description: string;
  textStyle?: StyleProp<TextStyle>;
  showDivider?: boolean;
  testID?: string;
}

/** One line of text; a tap copies it for another app. */
export function InfoItem({ description, textStyle, showDivider = true, testID }: InfoItemProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <Pressable
      onPress={() => void RouteActive.copyToClipboard(description)}
      style={[styles.item, showDivider ? { borderBottomWidth: 1, borderBottomColor: color.neutral.light } : null]}
      testID={testID}
    >
      <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }, textStyle]}>{description}</Text>
    </Pressable>
  );
}

/** A requirement of a stop: a ticked box and its name. */
export function ActionItem({ title }: { title?: string }): React.JSX.Element {
  // The tick is a fixed picture, not a state: the row has no press handler and looks the same for
  // every title.
  return (
    <View style={styles.action} testID="overview-action-item">
      <Image source={SharedIconCheckboxImages.checkedBlue} style={styles.check} />
      <Text style={[FontSizes.create('bold', 'smaller'), { color: Theme.color.blackpoint }]}>{title}</Text>
    </View>
  );
}

/** A row of a stop: pressable (pressed opacity 0.6) with a disclosure arrow when it has `onPress`. */
function Line({
  onPress,
  expanded,
  testID,
  children,
}: {
  /**
   * Its presence alone decides the kind of row; without it there is no arrow, no button role and
   * no press feedback.
   */
  onPress?: () => void;
  /**
   * Undefined means the row opens nothing in place, which differs from false, a row that can open
   * but is closed.
   */
  expanded?: boolean;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The static row keeps `testID` and the text column but ignores `expanded`, so an open stop
  // without a handler shows no sign of being open.
  if (!onPress) {
    return (
      <View style={styles.line} testID={testID}>
        <View style={styles.textColumn}>{children}</View>
      </View>
    );
  }
  // Only a defined `expanded` is passed on as accessibility state: StopMidItem leaves it out and
  // gives `{}`, a closed StopStartItem gives `{ expanded: false }`. Both show the arrow at 0deg;
  // only true turns it to 90deg.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.line, { opacity: pressed ? 0.6 : 1 }]}
      accessibilityRole="button"
      {...controlState(expanded === undefined ? {} : { expanded })}
      testID={testID}
    >
      <View style={styles.textColumn}>{children}</View>
      <Image
        source={SharedNavigationImages.arrowBlue}
        style={[styles.arrow, { transform: [{ rotate: expanded ? '90deg' : '0deg' }] }]}
      />
    </Pressable>
  );
}

/**
 * The caller owns `expanded` and has to change it in response to `onPress`. Empty, null or missing
 * descriptions take no space, since their Text is not drawn at all.
 */
export interface StopStartItemProps {
  title: string;
  description?: string;
  subDescription?: string | null;
  expanded: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The head of a stop row; its arrow is turned while the stop is open. */
export function StopStartItem(props: StopStartItemProps): React.JSX.Element {
  const { title, description, subDescription, expanded, onPress, testID } = props;
  const color = Theme.color;
  return (
    <Line onPress={onPress} expanded={expanded} testID={testID}>
      <Text style={[FontSizes.create('bold', 'smaller'), { color: color.blackpoint }]}>{title}</Text>
      {description ? (
        <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{description}</Text>
      ) : null}
      {subDescription ? (
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>{subDescription}</Text>
      ) : null}
    </Line>
  );
}

/**
 * There is no `expanded` here, so the arrow of a pressable line keeps pointing the same way.
 */
export interface StopMidItemProps {
  title: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
}

/** A detail line of an open stop; pressable with an arrow when it leads somewhere. */
export function StopMidItem({ title, description, onPress, testID }: StopMidItemProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <Line onPress={onPress} testID={testID}>
      <Text style={[FontSizes.create('bold', 'smaller'), { color: color.blackpoint }]}>{title}</Text>
      {description ? (
        <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{description}</Text>
      ) : null}
    </Line>
  );
}

/** Calling the stop's contact (shown only with a phone number) and navigating to it. */
export function StopButtons({ stop }: { stop: ActiveRouteStop }): React.JSX.Element {
  const color = Theme.color;
  // One value decides both whether the call button is drawn and which number is dialled. Without a
  // number the navigate button, having flex 1, takes the whole width.
  const phone = stop.phone;
  const call = (): void => {
    // The check also narrows the type for `callNumber`. A rejected call is swallowed, so it
    // neither shows a message here nor becomes an unhandled rejection.
    if (phone) void PhoneHelper.callNumber(phone).catch(() => undefined);
  };
  const navigate = (): void => {
    // The coordinate is taken apart on press, not on render, and goes on as latitude first, then
    // longitude, with its name last.
    const { latitude, longitude, name } = stop.coordinate;
    DirectionHelper.navigate(latitude, longitude, name);
  };
  // The buttons are drawn in the overview's own background: white under their texts is hard to read.
  return (
    <View style={styles.buttons}>
      {phone ? (
        <Pressable
          onPress={call}
          style={[styles.button, { backgroundColor: color.neutral.lightest }]}
          accessibilityRole="button"
          testID="overview-stop-call"
        >
          <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.primary.dark }]}>
            {Localization.string('Driver_CurrentTrip_RouteOverview_CallCustomerButton')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={navigate}
        style={[styles.button, { backgroundColor: color.neutral.lightest }]}
        accessibilityRole="button"
        testID="overview-stop-navigate"
      >
        <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.positive.base }]}>
          {Localization.string('Driver_Trip_NavigateButton')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row of buttons is 64 high including 16 of bottom padding, which leaves exactly the 48 of a
 * button; change these three together. The hairline falls back to 1 should the platform's width be
 * 0.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 10 },
  headerTitle: { marginBottom: 4 },
  hairline: { height: StyleSheet.hairlineWidth || 1 },
  item: { paddingVertical: 10 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  check: { width: 20, height: 20, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  textColumn: { flex: 1 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  buttons: { flexDirection: 'row', height: 64, paddingBottom: 16, paddingHorizontal: 12 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
});

/*
 * Draws the two stages of a service order, before the start and under way, on one shared layout.
 * Each view creates its model once and passes that model's stop to ServiceLayout, together with
 * its own right-hand button. Presses go to the model, which asks for confirmation, stamps the stop
 * and calls `onNext`; the views decide nothing themselves. ServiceStart and NoticePanel are
 * observers because the start model's ticks, panel and loading flag change while they are shown.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization, type StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { controlState } from '@/kit/accessibility';
import { Button } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { SharedIconImages } from '@/kit/images';
import { MarkdownInstructions } from '@/kit/markdown';
import { FontSizes } from '@/kit/typography';
import type { SubScreenProps } from '../../screen/subScreens';
import { LoadingTimer } from '../task-time';
import { serviceInstructions } from './serviceRules';
import { ServiceOngoingModel, ServiceStartModel } from './ServiceModel';

/** The task-time bar's colour while a service is under way. */
const ONGOING_BAR = '#B3D8F2';

/**
 * The one method the layout needs, so that any navigation object offering it will do.
 */
interface Navigation {
  navigate(name: string): void;
}

/**
 * The views receive navigation as a loosely typed prop, so its shape is checked at run time.
 * Undefined, null or an object without a `navigate` function all give undefined, and the problem
 * button then does nothing when pressed.
 */
function navigationOf(navigation: unknown): Navigation | undefined {
  const candidate = navigation as Partial<Navigation> | undefined;
  return typeof candidate?.navigate === 'function' ? (candidate as Navigation) : undefined;
}

/** The header, the booking id and instructions, and the two bottom buttons both service views share. */
function ServiceLayout(props: {
  /**
   * May be undefined when the route has no current stop; the booking and note blocks are then left
   * out and the rest is still drawn.
   */
  stop: ActiveRouteStop | undefined;
  /**
   * Chooses the timer bar's colour, the header's shade and the title together, so the three cannot
   * disagree about the stage.
   */
  started: boolean;
  navigation: unknown;
  problemDisabled: boolean;
  children?: React.ReactNode;
  /**
   * Placed between the scrolling content and the buttons, so it stays in view while the content
   * scrolls.
   */
  panel?: React.ReactNode;
  /**
   * Fills the right half of the bottom row; the left half is always the problem button.
   */
  right: React.ReactNode;
}): React.JSX.Element {
  const { stop, started, navigation } = props;
  const color = Theme.color;
  // The stop's note is used only when its own service instructions are null or undefined. A stop
  // with just the note 'Ring twice' shows that text; a value that is not a string gives undefined
  // and drops the heading as well.
  const instructions = serviceInstructions(stop);
  // Both palettes offer the `lightest` and `light` tones the header reads, so it needs no further
  // branching.
  const shade = started ? color.neutral : color.attention;
  const title: StringKey = started
    ? 'Driver_CurrentTrip_OngoingServiceOrder_ServiceContainerTitle'
    : 'Driver_CurrentTrip_ServiceOrder_Description';
  // The booking id is tested against null and not for truthiness, so an id of 0 would still be
  // shown; `String` lets it be a number or a text.
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]}>
      <LoadingTimer backgroundColor={started ? ONGOING_BAR : color.attention.base} />
      <View style={[styles.header, { backgroundColor: shade.lightest, borderBottomColor: shade.light }]}>
        <Image source={SharedIconImages.serviceOrder} style={styles.headerIcon} resizeMode="contain" />
        <Text style={[FontSizes.create('bold', 'base'), styles.headerText, { color: color.blackpoint }]}>
          {Localization.string(title)}
        </Text>
      </View>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {stop?.serviceBookingId != null ? (
          <>
            <Text style={[FontSizes.create('bold', 'smaller'), styles.heading, { color: color.neutral.dark }]}>
              {Localization.string('Service_BookingId')}
            </Text>
            <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>
              {String(stop.serviceBookingId)}
            </Text>
          </>
        ) : null}
        {instructions !== undefined ? (
          <>
            <Text style={[FontSizes.create('bold', 'smaller'), styles.heading, { color: color.neutral.dark }]}>
              {Localization.string('Driver_Trip_Note')}
            </Text>
            <MarkdownInstructions instructions={instructions} />
          </>
        ) : null}
        {props.children}
      </ScrollView>
      {props.panel}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            text={Localization.string('Driver_CurrentTrip_arrived_ProblemButton_Title')}
            onPress={() => navigationOf(navigation)?.navigate('document-problem')}
            disabled={props.problemDisabled}
            backgroundColor={color.secondary.base}
            textColor={color.whitepoint}
            rounded={false}
            height={65}
            testID="service-problem"
          />
        </View>
        <View style={styles.half}>{props.right}</View>
      </View>
    </View>
  );
}

/**
 * `as const` keeps the literal type 1 to 4, which `noticePressed` requires. Notices count from 1
 * but ticks from 0: notice 3 is held in `ticks[2]`.
 */
const NOTICES = [1, 2, 3, 4] as const;
/**
 * The Record type makes a notice without a text a compile error, so a new number in NOTICES needs
 * an entry here, and a longer tick tuple in the rules.
 */
const NOTICE_KEYS: Record<(typeof NOTICES)[number], StringKey> = {
  1: 'Driver_CurrentTrip_ServiceOrder_Popup_Description1',
  2: 'Driver_CurrentTrip_ServiceOrder_Popup_Description2',
  3: 'Driver_CurrentTrip_ServiceOrder_Popup_Description3',
  4: 'Driver_CurrentTrip_ServiceOrder_Popup_Description4',
};

/**
 * Reads the ticks in its own render as an observer, so a toggle redraws the boxes although the
 * `model` prop stays the same object. The cross only hides the panel; the ticks live in the model
 * and are there again when it is reopened.
 */
const NoticePanel = observer(function NoticePanel({ model }: { model: ServiceStartModel }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.panel, { borderTopColor: color.neutral.light }]} testID="service-notices">
      <View style={styles.panelTitle}>
        <Text style={[FontSizes.create('bold', 'base'), styles.flex, { color: color.blackpoint }]}>
          {Localization.string('Driver_CurrentTrip_ServiceOrder_Popup_Title')}
        </Text>
        <Pressable
          onPress={() => model.hideNotices()}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Shared_Close')}
          testID="service-notices-close"
        >
          <Image source={SharedIconImages.BlackCross} style={styles.cross} />
        </Pressable>
      </View>
      {NOTICES.map((n) => (
        <Pressable
          key={n}
          onPress={() => model.noticePressed(n)}
          accessibilityRole="checkbox"
          {...controlState({ checked: model.ticks[n - 1] === true })}
          style={styles.notice}
          testID={`service-notice-${n}`}
        >
          <Image
            source={model.ticks[n - 1] ? SharedIconImages.serviceChecked : SharedIconImages.serviceUnchecked}
            style={styles.check}
          />
          <Text style={[FontSizes.create('regular', 'smaller'), styles.flex, { color: color.blackpoint }]}>
            {Localization.string(NOTICE_KEYS[n])}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** A service not started yet: the notices to confirm, the start, or a skip. */
export const ServiceStart = observer(function ServiceStart({ navigation, onNext }: SubScreenProps) {
  // A ref, read only when the model asks, so a start request that ends after the view has gone
  // neither stamps, moves on nor shows a toast.
  const shown = useMounted();
  // The initializer runs on the first render only, which keeps the ticks and the chosen stop
  // through later renders. The model also holds on to the `onNext` of that first render, so a
  // different callback passed later is not picked up.
  const [model] = useState(() => new ServiceStartModel({ onNext, isMounted: () => shown.current }));
  const color = Theme.color;
  // The start button follows the gate: enabled while the panel is hidden, disabled with three of
  // four ticks, enabled again with all four, and disabled with its loading look while a request
  // runs. The problem button and the skip link depend on `loading` alone, so open notices do not
  // block them.
  return (
    <View style={styles.screen} testID="action-service-start-screen">
      <ServiceLayout
        stop={model.stop}
        started={false}
        navigation={navigation}
        problemDisabled={model.loading}
        panel={model.isNoticeHidden ? null : <NoticePanel model={model} />}
        right={
          <Button
            text={Localization.string('Driver_CurrentTrip_Arrived_CompletedServiceOrderButton')}
            onPress={() => model.continue()}
            disabled={model.gate === 'disabled'}
            loading={model.loading}
            backgroundColor={color.primary.darker}
            textColor={color.whitepoint}
            rounded={false}
            height={65}
            testID="service-start"
          />
        }
      >
        <Pressable
          onPress={() => model.skip()}
          disabled={model.loading}
          accessibilityRole="link"
          accessibilityState={{ disabled: model.loading }}
          style={styles.skip}
          testID="service-skip"
        >
          <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.primary.base }]}>
            {Localization.string('Driver_CurrentTrip_ServiceOrder_SkipAlert_Title')}
          </Text>
        </Pressable>
      </ServiceLayout>
    </View>
  );
});

/** A service under way: Continue once it is done. */
export function ServiceOngoing({ navigation, onNext }: SubScreenProps): React.JSX.Element {
  // This model has no observable fields, so the view needs no observer. It takes no `isMounted`
  // either, because confirming stamps and moves on in one synchronous step.
  const [model] = useState(() => new ServiceOngoingModel({ onNext }));
  const color = Theme.color;
  // No request is sent from this stage, so the problem button is never disabled, and there are no
  // notices to put in a panel.
  return (
    <View style={styles.screen} testID="action-service-ongoing-screen">
      <ServiceLayout
        stop={model.stop}
        started
        navigation={navigation}
        problemDisabled={false}
        right={
          <Button
            text={Localization.string('Driver_General_Continue')}
            onPress={() => model.continue()}
            backgroundColor={color.primary.darker}
            textColor={color.whitepoint}
            rounded={false}
            height={65}
            testID="service-continue"
          />
        }
      />
    </View>
  );
}

/**
 * `screen` is used for the outer views and the ScrollView alike: with flex 1 the scroll area takes
 * the height left over and keeps the panel and buttons at the bottom. `half` gives the two buttons
 * equal widths whatever their texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1 },
  headerIcon: { width: 56, height: 56, marginRight: 12 },
  headerText: { flex: 1 },
  content: { padding: 20 },
  heading: { marginTop: 12, marginBottom: 4 },
  skip: { marginTop: 24, paddingVertical: 8 },
  panel: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 20, paddingVertical: 10 },
  panelTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cross: { width: 24, height: 24 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  check: { width: 42, height: 42, marginRight: 10 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});

/*
 * Shows whom to contact for help, either as a dialog over a dark backdrop or as a block inside
 * another view. It picks the route, lets helpRows turn route, custom list and chat settings into
 * rows, and draws each as an Item. A press on a row is handled by that Item, which reports through
 * onCall; a press elsewhere goes to onClose.
 */
import React, { useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { FontSizes } from '../typography/FontSizes';
import { helpPorts } from './helpPorts';
import { helpRows } from './helpRows';
import { Item } from './Item';
import type { HelpContact, HelpRoute } from './types';

export interface PhoneSelectProps {
  /** "model": a full-screen dialog with its own title; "embed": a white block inside another view. */
  mode?: 'model' | 'embed';
  /** The route whose contacts are listed; the active route when not given. */
  route?: HelpRoute | null;
  /**
   * Takes the place of the stop's and the route's lists; an empty array counts as given and leaves
   * no contacts, though the chat row can still appear.
   */
  customOrder?: readonly HelpContact[];
  /**
   * Lists customOrder alone, without chat row or route data, so an "end-customer" entry is skipped
   * for want of a stop.
   */
  forceCustom?: boolean;
  /** Replaces the standard title and description. */
  info?: { title?: string; description?: string };
  showEmailContact?: boolean;
  /**
   * Passed on to each row and called once the call or chat has been started.
   */
  onCall?: (title: string, chat: boolean, phoneNumber?: string) => void;
  onClose?: () => void;
}

/** The dark backdrop of the dialog, drawn rather than shipped as a picture. */
function DarkBackdrop(): React.JSX.Element {
  // Equal x values and y from 0 to 1 make the gradient run from top to bottom. The fill finds it
  // by its id, so the two must stay the same.
  return (
    <Svg style={[StyleSheet.absoluteFill, styles.backdrop]} width="100%" height="100%" preserveAspectRatio="none">
      <LinearGradient id="help-dark" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#2b2b2b" />
        <Stop offset="1" stopColor="#000000" />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#help-dark)" />
    </Svg>
  );
}

/** The numbered list of whom the driver should contact for help, in the order to try them. */
export function PhoneSelect(props: PhoneSelectProps): React.JSX.Element {
  const { mode = 'model', customOrder, forceCustom = false, info, showEmailContact = false, onCall, onClose } = props;

  // The empty dependency list logs the showing once per mount, not at each render.
  useEffect(() => {
    Analytics.logEvent('route_show_help');
  }, []);

  // Null and undefined both fall back to the active route. Route and chat setting are read while
  // rendering, without a subscription, so a later change shows at the next render.
  const route = props.route ? props.route : helpPorts().activeRoute();
  const rows = helpRows({ route, customOrder, forceCustom, userChatEnabled: User.settings.chatEnabled });
  const color = Theme.color;
  const model = mode === 'model';

  // Title and description fall back separately, and just when absent: an empty description stays
  // empty. The row keys include the index because two contacts may share a title.
  const card = (
    <View style={[styles.card, { backgroundColor: color.whitepoint }, model ? styles.modelCard : null]}>
      {model ? (
        <Text style={[FontSizes.create('bold', 'larger'), { color: color.neutral.darkest }]}>
          {info?.title ?? Localization.string('Driver_CallInfo_TitleLabel')}
        </Text>
      ) : null}
      <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
        {info?.description ?? Localization.string('Driver_callInfo_DescriptionLabel')}
      </Text>
      {rows.map((row, index) => (
        <Item
          key={`${index}-${row.title}`}
          index={index}
          title={row.title}
          description={row.description}
          chat={row.chat}
          phoneNumber={row.phoneNumber}
          onCall={onCall}
        />
      ))}
      {showEmailContact ? (
        <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}>
          {Localization.string('Driver_CallInfo_EmailText')}
        </Text>
      ) : null}
    </View>
  );

  // The rows take their own presses, but one on the card's plain text ends up here and calls
  // onClose too. Turning accessible off keeps a screen reader from merging the whole dialog into
  // one element. The backdrop comes before the card so that it lies behind it.
  return (
    <Pressable
      onPress={onClose}
      style={model ? styles.modelScreen : styles.embed}
      accessible={false}
      testID="phone-select"
    >
      {model ? (
        <>
          <StatusBar barStyle="light-content" />
          <DarkBackdrop />
        </>
      ) : null}
      {card}
    </Pressable>
  );
}

/**
 * The backdrop's opacity of 0.9 lets a little of what lies behind the dialog show through.
 */
const styles = StyleSheet.create({
  modelScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { opacity: 0.9 },
  embed: { backgroundColor: 'white', paddingTop: 15, alignItems: 'center' },
  card: { width: '100%', paddingTop: 8, paddingBottom: 14, alignItems: 'flex-start' },
  modelCard: { width: '85%', paddingHorizontal: 15, borderRadius: 4 },
  description: { marginTop: 10, marginBottom: 25 },
});

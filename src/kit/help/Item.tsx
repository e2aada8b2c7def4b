/*
 * Draws one row of the help list and turns a press into a phone call or a chat. The call goes
 * through PhoneHelper and the chat through the registered help ports; then the caller's callback
 * runs and an analytics event is logged.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '@/core/analytics';
import { Theme } from '@/core/theme';
import { IconImages } from '../images/IconImages';
import { FontSizes } from '../typography/FontSizes';
import { helpPorts } from './helpPorts';
import { PhoneHelper } from './PhoneHelper';

/**
 * The first three fields and chat shape the row, while phoneNumber decides what a press does.
 */
export interface ItemProps {
  /** Position from 0; shown from 1. */
  index: number;
  title: string;
  description: string;
  /**
   * Gives the row more height and a bold title, and is handed to onCall; it does not choose
   * between chat and call.
   */
  chat: boolean;
  phoneNumber?: string;
  /**
   * Gets the number as it was given, blanks included.
   */
  onCall?: (title: string, chat: boolean, phoneNumber?: string) => void;
}

/** One numbered help contact: pressing it dials its number at once, or opens the support chat when it has none. */
export function Item({ index, title, description, chat, phoneNumber, onCall }: ItemProps): React.JSX.Element {
  const color = Theme.color;
  const press = () => {
    // The number wins over the chat flag, so a chat entry with a number dials. Just undefined
    // leads to the chat; helpRows turns an empty phone into undefined for this reason.
    if (phoneNumber !== undefined) void PhoneHelper.callNumber(phoneNumber);
    else void helpPorts().startChatIfNeeded();
    // Neither the call nor the chat is awaited, so the callback and the event tell that help was
    // asked for, not that a connection was made.
    onCall?.(title, chat, phoneNumber);
    Analytics.logEvent('route_get_help');
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`help-row-${index + 1}`}
      style={[styles.row, { height: chat ? 85 : 65, borderTopColor: color.neutral.lighter }]}
    >
      <View style={[styles.number, { backgroundColor: color.primary.light }]}>
        <Text style={[FontSizes.create('bold', 'smaller'), { color: color.whitepoint }]}>{index + 1}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[FontSizes.create(chat ? 'bold' : 'regular', 'base'), { color: color.neutral.darkest }]}>
          {title}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>{description}</Text>
      </View>
      <Image source={IconImages.arrowBlue} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  number: { width: 24, height: 24, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  texts: { flex: 1 },
  arrow: { width: 16, height: 16 },
});

/*
 * The building blocks of the delivery method screen: a numbered row, a text block with an optional
 * translate button, and the content of the modal with the two methods. They hold no state; what
 * they show comes in through props, the theme and the localized texts, and presses go out through
 * callbacks. The screen nests them, giving a row either plain text or a whole instruction block as
 * its content.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Locale } from '@/config';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { RouteStopDeliveryMethod } from '@/domain/enums';
import { Button, ModalContainer } from '@/kit';
import { FontSizes } from '@/kit/typography';

/** A numbered row of the guide: the number in a circle, then an optional title and the content. */
export function Item({
  number,
  title,
  content,
}: {
  /**
   * Shown as given, so the caller counts from 1. It is also part of the row's testID: number 3
   * gives `delivery-guide-3`.
   */
  number: number;
  /**
   * An empty title is treated like a missing one and leaves no gap above the content.
   */
  title?: string;
  /**
   * A string is wrapped in a styled `Text`, which React Native requires for bare text; any other
   * node is rendered as it is and brings its own styles.
   */
  content: React.ReactNode;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.item} testID={`delivery-guide-${number}`}>
      <View style={[styles.circle, { backgroundColor: color.primary.lightest }]}>
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.primary.dark }]}>{number}</Text>
      </View>
      <View style={styles.itemContent}>
        {title ? (
          <Text style={[FontSizes.create('semi-bold', 'base'), styles.itemTitle, { color: color.blackpoint }]}>
            {title}
          </Text>
        ) : null}
        {typeof content === 'string' ? (
          <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}>{content}</Text>
        ) : (
          content
        )}
      </View>
    </View>
  );
}

/**
 * The parent decides both flags. `canTranslate` controls whether the button exists at all, and
 * `loading` has a visible effect only while it does: the button is disabled and greyed, with a
 * spinner beside it.
 */
export interface InstructionContentProps {
  title: string;
  description: string;
  loading: boolean;
  canTranslate: boolean;
  translate(): void;
}

/** A block of instructions, with the button that translates them into the device language when offered. */
export function InstructionContent(props: InstructionContentProps): React.JSX.Element {
  const { title, description, loading, canTranslate, translate } = props;
  const color = Theme.color;
  // The button names the target language by the first two characters of the locale, so `en-GB`
  // puts `en` in place of `{language}`. With a string pattern `replace` changes the first match
  // only, so the text should hold the placeholder once.
  const label = Localization.string('Driver_CurrentTrip_Details_TranslateButton').replace(
    '{language}',
    Locale.current().slice(0, 2),
  );
  return (
    <View>
      <Text style={[FontSizes.create('semi-bold', 'base'), styles.instructionTitle, { color: color.blackpoint }]}>
        {` ${title} `}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}>{` ${description} `}</Text>
      {canTranslate ? (
        <View style={styles.translateRow}>
          <Pressable
            onPress={translate}
            disabled={loading}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            testID="delivery-translate"
          >
            <Text
              style={[
                FontSizes.create('semi-bold', 'base'),
                { color: loading ? color.neutral.base : color.primary.base },
              ]}
            >
              {label}
            </Text>
          </Pressable>
          {loading ? <ActivityIndicator size="small" color={color.primary.base} style={styles.busy} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The choice of how the delivery is done. */
export function SelectDeliveryMethod({
  onSelected,
  onRequestClose,
}: {
  /**
   * Gets the enum value of the pressed button. Nothing is closed here, so the handler has to hide
   * the modal as well, as the model's `deliveryMethodSelected` does.
   */
  onSelected(method: RouteStopDeliveryMethod): void;
  /**
   * Asks the parent to close without a choice; the visibility is the parent's state.
   */
  onRequestClose(): void;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <ModalContainer
      title={Localization.string('Shared_SelectDeliveryMethod')}
      onRequestClose={onRequestClose}
      padding={20}
    >
      <Text style={[FontSizes.create('regular', 'base'), styles.information, { color: color.neutral.darkest }]}>
        {Localization.string('Shared_DeliveryMethod_Information')}
      </Text>
      <Button
        text={Localization.string('Shared_DeliveryMethod_LeaveAtSafePlace')}
        onPress={() => onSelected(RouteStopDeliveryMethod.LEFT_AT_AGREED_LOCATION)}
        backgroundColor={color.secondary.base}
        textColor={color.whitepoint}
        testID="delivery-method-leave"
      />
      <Button
        text={Localization.string('Shared_DeliveryMethod_DeliverToConsumer')}
        onPress={() => onSelected(RouteStopDeliveryMethod.DELIVERED_TO_CONSUMER)}
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        style={styles.second}
        testID="delivery-method-consumer"
      />
    </ModalContainer>
  );
}

/**
 * The circle's radius of 22 is half its width and height of 44, so these three change together.
 * `itemContent` takes the width left beside the circle, which makes long texts wrap there instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginTop: 35, width: '100%' },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  itemContent: { flex: 1 },
  itemTitle: { marginBottom: 8 },
  instructionTitle: { marginBottom: 8 },
  translateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  busy: { marginLeft: 8 },
  information: { textAlign: 'center', marginBottom: 20 },
  second: { marginTop: 15 },
});

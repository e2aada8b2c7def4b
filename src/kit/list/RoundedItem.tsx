import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { accentColor } from '@/core/utils/accent';
import { FontSizes } from '../typography/FontSizes';

export interface RoundedItemProps {
  /** "positive", "negative", "attention" or "primary"; anything else is neutral. */
  accent?: string;
  /** A number or an element for the column at the left; none for 0 or empty. */
  info?: number | React.ReactElement | null;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** The card's name for screen readers; a card with `onPress` is a button. */
  accessibilityLabel?: string;
}

/** A rounded list card with an accent bar and an optional number column. It dims while pressed, with or without `onPress`. */
export class Rounded extends React.Component<RoundedItemProps> {
  override render(): React.JSX.Element {
    const { accent, info, onPress, children, testID = 'rounded-item', accessibilityLabel } = this.props;
    const color = Theme.color;
    const hasInfo = info !== undefined && info !== null && info !== 0;
    return (
      <View style={styles.outer}>
        <Pressable
          onPress={onPress}
          testID={testID}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={accessibilityLabel}
          style={({ pressed }) => [
            styles.card,
            { borderColor: color.neutral.lighter, backgroundColor: color.whitepoint },
            pressed ? styles.pressed : null,
          ]}
        >
          <View style={[styles.bar, { backgroundColor: accentColor(accent) }]} testID={`${testID}-accent`} />
          {hasInfo ? (
            <>
              <View style={styles.column} testID={`${testID}-info`}>
                {typeof info === 'number' ? (
                  <Text style={[FontSizes.create('regular', 'larger'), styles.number, { color: color.neutral.base }]}>
                    {String(info)}
                  </Text>
                ) : (
                  info
                )}
              </View>
              <View style={[styles.rule, { backgroundColor: color.neutral.lighter }]} />
            </>
          ) : null}
          <View style={styles.content}>{children}</View>
        </Pressable>
      </View>
    );
  }
}

export { Rounded as RoundedItem };

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingVertical: 2 },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.5 },
  bar: { width: 4, alignSelf: 'stretch', borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  column: { alignSelf: 'stretch', justifyContent: 'center' },
  number: { width: 41, textAlign: 'center' },
  rule: { width: 1, alignSelf: 'stretch' },
  content: {
    flex: 1,
    marginLeft: 10,
    marginRight: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

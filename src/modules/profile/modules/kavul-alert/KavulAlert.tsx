import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

/** One choice of the dialog: the button text and what it does. */
export interface AlertAction {
  name: string;
  action: () => void;
}

export interface AlertButtonProps {
  item: AlertAction;
  /** Closes the dialog; the caller owns its visibility, so calling it twice does no harm. */
  remove: () => void;
}

/** One action row: runs the action, then closes the dialog. */
export function AlertButton({ item, remove }: AlertButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => {
        item.action();
        remove();
      }}
      style={styles.button}
      testID={`kavul-alert-${item.name}`}
    >
      <Text style={[FontSizes.create('semi-bold', 'base'), { color: Theme.color.neutral.darkest }]}>{item.name}</Text>
    </Pressable>
  );
}

export interface KavulAlertProps {
  title: string;
  description?: string;
  actions: readonly AlertAction[];
  remove: () => void;
}

/**
 * The app's own choice dialog. It does not present itself: the caller shows it as the only content of a full-screen
 * transparent modal while a flag of its own is set, and clears that flag in `remove`.
 */
export function KavulAlert({ title, description, actions, remove }: KavulAlertProps): React.JSX.Element {
  const color = Theme.color;
  const cancel: AlertAction = { name: Localization.string('Driver_General_Cancel'), action: remove };
  return (
    <View style={[styles.backdrop, { backgroundColor: color.neutral.darker }]} testID="kavul-alert">
      <View style={[styles.box, { backgroundColor: color.whitepoint, borderColor: color.neutral.lighter }]}>
        <Text style={{ color: color.neutral.darkest }}>{title}</Text>
        {description ? <Text style={{ color: color.neutral.darkest }}>{description}</Text> : null}
        {actions.map((item, index) => (
          <AlertButton key={`${index}-${item.name}`} item={item} remove={remove} />
        ))}
        <AlertButton item={cancel} remove={remove} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '78%',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 15,
    paddingHorizontal: 20,
    alignItems: 'flex-start',
  },
  button: { alignSelf: 'stretch', height: 44, alignItems: 'flex-end', justifyContent: 'center' },
});

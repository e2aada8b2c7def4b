/*
 * Shows the reason for a refusal and maps it to the button the driver can press. Texts come from
 * the reason's entry in `InvalidReason.properties`, while the main button's effect is chosen
 * separately by `primaryAction`, so a new reason needs both looked at. Opening the store leaves
 * the root's state alone; signing out or checking again goes through the root, which then decides
 * what shows.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { InvalidReason } from '@/domain/enums';
import { Button } from '@/kit/buttons/Button';
import { FontSizes } from '@/kit/typography';
import { LinkManager, onlineManager } from '@/services/links';
import { Appstore } from '@/services/appstore';
import { StatusBarColor } from './StatusBarColor';

function primaryAction(type: InvalidReason): () => void {
  switch (type) {
    case InvalidReason.WRONG_VERSION:
      return () => void Appstore.open();
    case InvalidReason.INVALID_PROFILE:
      return () => User.logout();
    default:
      // Every other reason gets a forced new check, which clears `invalid` before asking again.
      // With no root mounted, the press does nothing.
      return () => void LinkManager.root?.loadInitialInfo(true);
  }
}

/** The blocking screen when the back end refuses the driver. Whatever the reason, the driver goes offline. */
export function Invalid({ type }: { type: InvalidReason }): React.JSX.Element {
  // The root's `invalid()` only sets state, so going offline happens here, once per mount and not
  // again if `type` changes.
  useEffect(() => {
    onlineManager().goOffline();
  }, []);
  const color = Theme.color;
  // A reason without an entry leaves the texts blank and drops the secondary button, but the main
  // button still works.
  const entry = InvalidReason.properties[type];
  return (
    <View style={[styles.screen, { backgroundColor: color.primary.base }]} testID="invalid">
      <StatusBarColor color={color.primary.base} />
      <View style={styles.column}>
        <Text style={[FontSizes.create('bold', 'larger'), styles.centred, { color: color.whitepoint }]}>
          {entry?.title}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.lightest }]}>
          {entry?.description}
        </Text>
        <Button
          text={entry?.actionTitle ?? ''}
          onPress={primaryAction(type)}
          backgroundColor={color.primary.lighter}
          testID="invalid-action"
        />
        {entry?.secondaryActionTitle ? (
          <Button
            text={entry.secondaryActionTitle}
            onPress={() => User.logout()}
            backgroundColor="transparent"
            style={styles.secondary}
            testID="invalid-secondary-action"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: 30 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 22, marginTop: 15, marginBottom: 30 },
  secondary: { marginTop: 10 },
});

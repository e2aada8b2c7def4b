import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { permissions } from '@/platform/permissions';
import { Button } from '../buttons/Button';
import { FontSizes } from '../typography/FontSizes';

export interface CameraPermissionsMissingProps {
  /** The status its user passes along; the notice reads the same whatever it is. */
  permission?: string;
}

/** Shown in a black camera area while the camera may not be used, with the way to the app's system settings. */
export function CameraPermissionsMissing(_props: CameraPermissionsMissingProps): React.JSX.Element {
  return (
    <View style={styles.outer} testID="camera-permissions-missing">
      <View style={styles.column}>
        <Text style={[FontSizes.create('regular', 'base'), styles.title, { color: Theme.color.whitepoint }]}>
          {Localization.string('Shared_Permissions_Missing_Camera_Title')}
        </Text>
        <Button
          text={Localization.string('Shared_Open_AppSettings')}
          onPress={() => void permissions.openSettings()}
          testID="camera-open-settings"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '85%', alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 15 },
});

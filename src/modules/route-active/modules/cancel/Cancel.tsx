import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ErrorView } from '@/kit';
import { NavigationBar } from '@/kit/navigation/driver';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { StartingRoute } from '../../start/StartingRoute';
import { cancelView } from './cancelRules';
import { BackToRoute, Reason, type CancelNavigation } from './Reason';

/** Tells the driver that this route cannot be cancelled from the app, and offers help. */
export function NotPossible({ navigation }: { navigation: CancelNavigation }): React.JSX.Element {
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="cancel-not-possible">
      <NavigationBar navigation={navigation} title={Localization.string('Driver_CurrentTrip_Menu_CancelTrip')} />
      <View style={styles.screen}>
        <ErrorView
          title={Localization.string('Driver_General_Error_DriverCantCancelTrip_Title')}
          description={Localization.string('Driver_General_Error_DriverCantCancelTrip_Description')}
          actionOneTitle={Localization.string('Driver_CurrentTrip_NeedHelp_Button')}
          actionOne={() => {
            if (container.has(RouteService)) container.get(RouteService).setCallActive(true);
          }}
        />
      </View>
      <BackToRoute navigation={navigation} />
    </View>
  );
}

type CancelScreenNavigation = CancelNavigation & { addListener(event: 'focus', listener: () => void): () => void };

/**
 * The drawer screen "cancel": the reason list when the route may be cancelled (a tutorial always may), else the
 * refusal. It decides again each time it gains the focus, so a reloaded route shows the right one.
 */
export function Cancel(): React.JSX.Element {
  const navigation = useNavigation<CancelScreenNavigation>();
  const [view, setView] = useState(() => cancelView(RouteActive.route));
  useEffect(() => navigation.addListener('focus', () => setView(cancelView(RouteActive.route))), [navigation]);
  switch (view) {
    case 'starting':
      return <StartingRoute />;
    case 'reason':
      return <Reason navigation={navigation} />;
    case 'not-possible':
      return <NotPossible navigation={navigation} />;
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

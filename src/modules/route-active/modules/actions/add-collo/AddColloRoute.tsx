/*
 * Draws the extra-colli screen from a model built once for each mount. Building the model loads
 * the current stop's own colli, so the list can be drawn at once; an effect then restores a flow
 * that was cut short. A row opens the scanner through the navigation, while Approve either ends
 * the action or opens the question, whose Continue ends it too. The observer wrapper redraws the
 * screen when the model's showModal changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { Header } from '@/kit/list';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { LoadingTimer } from '../../task-time';
import { orDashes } from './addColloRules';
import { AddColloRouteModel } from './AddColloRouteModel';
import { NotAllStopsHasColli } from './NotAllStopsHasColli';
import { StopItem } from './StopItem';

export interface AddColloRouteProps {
  /** The route screen's stack, which holds "add-collo-scanner". */
  navigation: unknown;
  onNext(): void;
}

/**
 * The one call the model makes on the stack. The prop is typed unknown and cast to this below, so
 * the compiler does not check that the caller passes an object with navigate.
 */
interface StackNavigation {
  navigate(name: string, params: object): void;
}

/** The later delivery stops to which colli can be added at this stop, with Approve. */
export const AddColloRoute = observer(function AddColloRoute({
  navigation,
  onNext,
}: AddColloRouteProps): React.JSX.Element {
  // The model outlives the render that built it, while the props may change. Reading them through
  // this ref at call time reaches the latest navigation and onNext.
  const latest = useRef({ navigation, onNext });
  latest.current = { navigation, onNext };
  // The initialiser keeps one model across redraws. Building another would start the service's
  // lists again from the stop and drop colli added since.
  const [model] = useState(
    () =>
      new AddColloRouteModel({
        navigate: (name, params) => (latest.current.navigation as StackNavigation).navigate(name, params),
        onNext: () => latest.current.onNext(),
      }),
  );
  // Runs after the first drawing and, as the model stays the same, not again on redraws.
  useEffect(() => {
    void model.checkPreviousScannedBarcodes();
  }, [model]);

  const color = Theme.color;
  const stopsText = Localization.string('Shared_Stops').toLowerCase();
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="action-add-collo-screen">
      <LoadingTimer />
      <View style={styles.route}>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>
          {Localization.string('Driver_CurrentTrip_RouteOverview_Title')}
        </Text>
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
          {orDashes(RouteActive.route?.internalReference)}
        </Text>
      </View>
      <Header
        title={Localization.string('Driver_CanAddColli_ListPickStop')}
        subTitle={`${String(model.stops.length)} ${stopsText}`}
      />
      <FlatList
        style={styles.screen}
        data={model.stops}
        keyExtractor={(stop) => String(stop.id)}
        initialNumToRender={10}
        renderItem={({ item }) => <StopItem stop={item} service={model.service} onPress={(stop) => model.open(stop)} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <Button
        text={Localization.string('Driver_General_Approve')}
        height={65}
        rounded={false}
        bottom
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        onPress={() => model.continue()}
        testID="add-collo-approve"
      />
      <NotAllStopsHasColli
        visible={model.showModal}
        onClose={() => model.closeModal()}
        onContinue={() => model.complete()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  route: { paddingHorizontal: 12, paddingTop: 12 },
  footer: { height: 12 },
});

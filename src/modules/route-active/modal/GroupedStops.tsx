import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Button, ModalContainer } from '@/kit';
import { RoundedItem } from '@/kit/list';
import { RouteActive } from '@/services/routeActive';
import { Stop, type GroupNavigation } from './components/stop/Stop';
import { accent, groupOf, groupTitle, stopCompleted } from './groupRules';

export interface GroupedStopsProps {
  /** The route-active stack's navigation: the embedded colli lists open a collo's tags with it. */
  navigation: GroupNavigation;
  /** Asks the owner to hide the modal. */
  dismiss(): void;
  /** Moves the route on. */
  onNext(): void;
}

/**
 * Every stop of the current stop's group as a card with its actions and which are done; Continue hides the sheet
 * and moves the route on. The group is read once, when the sheet is built.
 */
export function GroupedStops({ navigation, dismiss, onNext }: GroupedStopsProps): React.JSX.Element {
  const [group] = useState(() => groupOf(RouteActive.route, RouteActive.currentStop()));
  return (
    <ModalContainer title={groupTitle(group)} onRequestClose={dismiss}>
      <View testID="grouped-stops" style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          {group.map((stop) => (
            <RoundedItem
              key={String(stop.stopNumber)}
              accent={accent(stop.status)}
              info={stop.stopNumber}
              testID={`group-card-${String(stop.stopNumber)}`}
            >
              <Stop stop={stop} completed={stopCompleted(stop.status)} navigation={navigation} />
            </RoundedItem>
          ))}
        </ScrollView>
        <View style={styles.continue}>
          <Button
            text={Localization.string('Shared_Continue')}
            onPress={() => {
              dismiss();
              onNext();
            }}
            rounded={false}
            height={55}
            testID="grouped-stops-continue"
          />
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 560 },
  content: { paddingBottom: 55 },
  continue: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/*
 * Offers the phone contacts of the route and holds the driver at this step while `callButton`
 * disables the button. Starting a call sets `didCall`; together with the route's rule it decides
 * the title and state of the button. The next screen comes from `nextAfterCall` when the button is
 * pressed.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observable, runInAction } from 'mobx';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Shadow } from '@/kit';
import { PhoneSelect } from '@/kit/help';
import { NavigationBar } from '@/kit/navigation/driver';
import { RouteActive } from '@/services/routeActive';
import { DocumentProblemService } from './DocumentProblemService';
import { callButton } from './problemRules';
import { leaveStaleReport } from './SelectProblemModel';
import type { StepProps } from './SelectProblem';
import { nextAfterCall } from './stepFacts';
import { StepButton } from './StepButton';

/** The contact step: whom to call for instructions, and a call first where the route asks for one. */
export const Call = observer(function Call({ navigation }: StepProps): React.JSX.Element {
  // A box kept in state: setting it renders this observer again and so updates the button. It
  // starts at false on each mount, so a call made during an earlier visit does not count.
  const [didCall] = useState(() => observable.box(false));
  // Checks the report at once on mount and again on each focus. The value returned by
  // `addListener` serves as the effect's cleanup.
  useEffect(() => {
    leaveStaleReport(navigation);
    return navigation.addListener?.('focus', () => leaveStaleReport(navigation));
  }, [navigation]);

  const color = Theme.color;
  // Just an explicit `true` asks for a call; a missing route, missing rules or an unset flag means
  // none is needed.
  const mustCall = RouteActive.route?.rules?.callWhenDocumentingProblem === true;
  const button = callButton(mustCall, didCall.get());
  return (
    <View style={styles.screen} testID="problem-call-screen">
      <NavigationBar
        navigation={navigation}
        title={DocumentProblemService.problem?.title}
        showBack
        goBackAction={() => navigation.goBack()}
      />
      <View style={styles.area}>
        <ScrollView style={{ backgroundColor: color.whitepoint }}>
          <PhoneSelect
            mode="embed"
            route={RouteActive.route}
            info={{
              title: Localization.string('Driver_CurrentTrip_DocumentProblem_Call_Title'),
              description: Localization.string('Driver_CurrentTrip_DocumentProblem_Call_Description'),
            }}
            onCall={() => runInAction(() => didCall.set(true))}
          />
        </ScrollView>
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <StepButton
        text={Localization.string(button.title)}
        onPress={() => {
          // Repeats the disabled state in the handler, so that leaving the step does not depend on
          // `StepButton` holding back the press.
          if (!button.disabled) navigation.navigate(nextAfterCall());
        }}
        disabled={button.disabled}
        backgroundColor={color.primary.darker}
        testID="problem-call-continue"
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 }, area: { flex: 1 } });

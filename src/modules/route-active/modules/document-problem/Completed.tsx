/*
 * Shows the answer that CompletedModel took over when it was created: its title in the bar, its
 * description under the picture, and one button that calls model.continue(). That call goes back
 * to the route at once or fetches the route first, and while it fetches, the observable
 * reloadingRoute makes this observer render the button as loading and disabled. Without an answer
 * the title and description stay empty, but the button still works.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Shadow } from '@/kit';
import { NavigationBar } from '@/kit/navigation/driver';
import { FontSizes } from '@/kit/typography';
import { backButton } from '@/platform/backbutton';
import { CompletedModel } from './CompletedModel';
import { CompletedPicture } from './pictures';
import type { StepProps } from './SelectProblem';
import { StepButton } from './StepButton';

/** The platform's answer to the report, and the way back to the route. */
export const Completed = observer(function Completed({ navigation }: StepProps): React.JSX.Element {
  const mounted = useRef(true);
  const latest = useRef(navigation);
  latest.current = navigation;
  // The lazy initializer builds one model per mount, so the answer is read once, at the first
  // render. The model keeps the arrows below instead of the navigation prop, so a call made after
  // its await reaches the navigation of the latest render.
  const [model] = useState(
    () =>
      new CompletedModel({
        navigation: {
          navigate: (name) => latest.current.navigate(name),
          goBack: () => latest.current.goBack(),
          popToTop: () => latest.current.popToTop(),
        },
        isMounted: () => mounted.current,
      }),
  );
  useEffect(() => {
    mounted.current = true;
    // The report is saved: going back to its steps would send it again.
    const release = backButton.onPress(() => true);
    // Once mounted is false, a route fetch that finishes late still updates RouteActive, but
    // continue() skips showRoute() and so does not navigate from a screen that is gone.
    return () => {
      mounted.current = false;
      release();
    };
  }, []);

  const color = Theme.color;
  const instructions = model.result?.instructions;
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="problem-completed-screen">
      <NavigationBar navigation={navigation} title={instructions?.title.text} hideActions />
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <CompletedPicture />
          <Text
            style={[FontSizes.create('regular', 'base'), styles.description, { color: color.blackpoint }]}
            testID="problem-completed-description"
          >
            {instructions?.description.text}
          </Text>
        </ScrollView>
        <Shadow direction="down" />
        <Shadow direction="up" />
      </View>
      <StepButton
        text={Localization.string(model.buttonTitle)}
        onPress={() => void model.continue()}
        loading={model.reloadingRoute}
        disabled={model.reloadingRoute}
        testID="problem-completed-continue"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  description: { textAlign: 'center', marginTop: 20 },
});

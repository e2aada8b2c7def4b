/*
 * Draws the onboarding checklist from a model that lives as long as the screen. The model builds
 * its steps from `User`, the observer component renders what it exposes, and presses go back into
 * the model, which opens routes or scrolls through the two callbacks it was given. Mounting fills
 * the steps and registers the model with the link manager; each focus rebuilds them, so a step
 * saved on another screen shows on return.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, StatusBar, StyleSheet, View } from 'react-native';
import { ModalWindow } from '@/kit';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { PhoneSelect } from '@/kit/help';
import { SharedIconImages } from '@/kit/images';
import { LogoutButton } from '@/modules/profile';
import { StackButton, StackButtonContainer } from '@/kit/navigation/stack';
import { Step } from './components/step/Step';
import { Header } from './components/Header';
import { Info } from './components/Info';
import { NoteSupport } from './components/NoteSupport';
import { OnboardingModel } from './OnboardingModel';

/** The one support entry of the sheet: the chat. */
function supportEntries() {
  // Built anew on each call, so the texts are looked up at render time and not when the module
  // loads.
  return [
    {
      chat: true,
      name: Localization.string('Driver_Support_ChatWithUs'),
      description: Localization.string('Driver_General_KavulSupport'),
    },
  ];
}

/** The checklist of a driver not yet approved: one card per item the platform reviews, and the video. */
export const Onboarding = observer(function Onboarding({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): React.JSX.Element {
  const scroll = useRef<ScrollViewInstance>(null);
  // The lazy initializer keeps one model across renders. `scroll.current` is read inside the
  // callback, because the scroll view does not exist yet when the model is made.
  const [model] = useState(
    () =>
      new OnboardingModel({
        open: (route) => navigation.navigate(route),
        scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
      }),
  );

  useEffect(() => {
    // The button is set from here because it needs the model: it opens the sheet rendered below.
    navigation.setOptions({
      headerRight: () => (
        <StackButtonContainer>
          <StackButton
            image={SharedIconImages.chat}
            onPress={() => model.setShowCommunication(true)}
            accessibilityLabel={Localization.string('Driver_Support_ChatWithUs')}
            testID="onboarding-support"
          />
        </StackButtonContainer>
      ),
    });
    // Until this runs the list of steps is empty, so the first render has no cards.
    model.mounted();
    const unsubscribe = navigation.addListener('focus', () => model.focused());
    // Without unsubscribing, a later focus could rebuild a model whose screen is gone. `removed`
    // clears the link manager's reference only if it still points to this model.
    return () => {
      unsubscribe();
      model.removed();
    };
  }, [navigation, model]);

  const color = Theme.color;
  // The note comes from `User`, which MobX does not observe. It is fresh here because replacing
  // `model.steps` renders this component again.
  const note = model.supportNote;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="onboarding">
      <StatusBar barStyle="light-content" />
      <ScrollView ref={scroll}>
        <Info type={model.stage} issuesCount={model.issuesCount} navigation={navigation} />
        <Header type={model.stage} totalSteps={model.totalRequiredSteps} completedSteps={model.completedSteps} />
        {note !== undefined ? <NoteSupport supportNote={note} /> : null}
        {model.steps.map((step) => (
          <Step
            key={step.type}
            type={step.type}
            status={step.status}
            optional={step.optional}
            onPress={() => model.navigate(step.navigation)}
          />
        ))}
        <LogoutButton onPress={() => model.verifyLogout()} testID="onboarding-logout" />
        <View style={styles.footer} />
      </ScrollView>
      <ModalWindow label={Localization.string('Driver_CallInfo_TitleLabel')}
        visible={model.showCommunication}
        transparent
        animationType="fade"
        onRequestClose={() => model.setShowCommunication(false)}
      >
        <PhoneSelect
          forceCustom
          showEmailContact
          customOrder={supportEntries()}
          onClose={() => model.setShowCommunication(false)}
        />
      </ModalWindow>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { height: 40 },
});

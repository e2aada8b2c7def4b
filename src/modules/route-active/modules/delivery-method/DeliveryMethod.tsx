/*
 * Shows the stop's guide as numbered rows, with the customer's instructions as the last row, and
 * lets the driver choose a delivery method in a modal. A model built on the first render holds the
 * translation, the loading flag and the modal's visibility; the components observe it and pass
 * presses back to it. Continue merely opens the modal: the choice made there goes to the model,
 * which updates the stop and then calls `onNext`.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View} from 'react-native';
import { ModalWindow } from '@/kit';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIllustrationImages } from '@/kit/images';
import { RouteActive } from '@/services/routeActive';
import { StopScreenButtons } from '../../components/StopScreenButtons';
import { DeliveryMethodModel } from './DeliveryMethodModel';
import { InstructionContent, Item, SelectDeliveryMethod } from './parts';

export interface DeliveryMethodProps {
  navigation: { navigate(name: string): void };
  /**
   * Called after a method is chosen, also when there is no current stop to write it on.
   */
  onNext(): void;
}

/**
 * An observer of its own, because the parent passes it as an element and does not read the
 * translation fields: when a translation starts or ends, this block is what renders again. A held
 * translation is placed above the original text and gets no button.
 */
const Instructions = observer(function Instructions({ model }: { model: DeliveryMethodModel }) {
  const translation = model.translation;
  return (
    <View>
      {translation ? (
        <View style={styles.translated} testID="delivery-translation">
          <InstructionContent
            title={`${Localization.string('Shared_Instructions')} (${translation.toLanguageCode ?? ''})`}
            description={translation.translated}
            loading={false}
            canTranslate={false}
            translate={() => undefined}
          />
        </View>
      ) : null}
      <InstructionContent
        title={Localization.string('Shared_Instructions')}
        description={model.instructions ?? Localization.string('Driver_DeliveryMethod_NoInstructions')}
        loading={model.loadingTranslation}
        canTranslate={model.canTranslate}
        translate={() => void model.translate()}
      />
    </View>
  );
});

/** The stop's guide to leaving the colli and the customer's instructions, then the choice of delivery method. */
export const DeliveryMethod = observer(function DeliveryMethod({ navigation, onNext }: DeliveryMethodProps) {
  // The model is created once and would keep the first `onNext` for good. It calls through this
  // ref instead, which each render updates, so a choice reaches the callback of the latest render.
  const latest = useRef(onNext);
  latest.current = onNext;
  const [model] = useState(() => new DeliveryMethodModel(() => latest.current()));
  // Read on the first render and kept, so the row numbers stay put while the screen is mounted. A
  // missing guide becomes an empty list and the instructions are row 1.
  const [guide] = useState(() => RouteActive.currentStop()?.deliveryMethodInformation?.guide ?? []);
  const color = Theme.color;
  return (
    <View style={styles.screen} testID="action-delivery-method-screen">
      <ScrollView style={{ backgroundColor: color.whitepoint }} contentContainerStyle={styles.content}>
        <Image source={SharedIllustrationImages.colli} style={styles.illustration} />
        {guide.map((entry, i) => (
          <Item key={i} number={i + 1} title={entry.title} content={entry.description ?? ''} />
        ))}
        <Item number={guide.length + 1} content={<Instructions model={model} />} />
      </ScrollView>
      <StopScreenButtons
        left={{
          text: Localization.string('Driver_CurrentTrip_arrived_ProblemButton_Title'),
          // Leaves for the problem steps without choosing a method, so the stop is not changed
          // here.
          onPress: () => navigation.navigate('document-problem'),
          testID: 'delivery-method-problem',
        }}
        right={{
          text: Localization.string('Driver_General_Continue'),
          // Nothing is stored yet, and closing the modal without a choice returns to this screen
          // with the stop as it was.
          onPress: () => model.setModalShown(true),
          testID: 'delivery-method-continue',
        }}
      />
      <ModalWindow label={Localization.string('Shared_SelectDeliveryMethod')}
        transparent
        animationType="fade"
        visible={model.deliveryModalShown}
        onRequestClose={() => model.setModalShown(false)}
      >
        <SelectDeliveryMethod
          onSelected={(method) => model.deliveryMethodSelected(method)}
          onRequestClose={() => model.setModalShown(false)}
        />
      </ModalWindow>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, alignItems: 'center', paddingBottom: 24 },
  illustration: { marginTop: 40, marginBottom: 5 },
  translated: { marginBottom: 20 },
});

/*
 * Shows a prompt that either lets the driver complete the preloading or explains why that is not
 * possible yet. The service supplies the status and the count of unhandled colli, and completeText
 * turns them into the case that picks the message and enables the button. Pressing it runs the
 * request through a small model that tracks progress.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import { Button, ModalContainer } from '@/kit';
import { FontSizes } from '@/kit/typography';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { completeText } from './menuRules';

/** The prompt's one request: the completion, with its failure shown by toast. */
export class CompleteModel {
  /**
   * True while the request runs; it disables the button, so a second press cannot start another
   * completion, and shows the loading state.
   */
  completing = false;

  constructor(readonly service: PreloadingExecutionService) {
    makeObservable(this, { completing: observable });
  }

  /**
   * Does not reject when the service fails, so the button can drop the promise. It leaves the
   * prompt's visibility alone.
   */
  async complete(): Promise<void> {
    runInAction(() => (this.completing = true));
    try {
      await this.service.complete();
    } catch (e) {
      Toast.show({ title: errorMessage(e) }, { timing: 'long', accent: 'attention' });
    }
    // Reached after success and failure alike, since the catch ends the error; after a failure the
    // driver can press again.
    runInAction(() => (this.completing = false));
  }
}

/** Asks the driver to confirm the completion once every collo is handled. */
export const Complete = observer(function Complete(): React.JSX.Element {
  const [model] = useState(() => new CompleteModel(container.get(PreloadingExecutionService)));
  const service = model.service;
  const status = service.preloading?.status;
  const unhandled = service.unhandledColliCount;
  // Without a preloading the slug passed is empty. The result decides both the message and whether
  // the button works.
  const kind = completeText(status?.slug ?? '', unhandled);
  const message =
    kind === 'wrong-status'
      ? Localization.string('Preloading_WrongStatus_Description').replace('{status}', status?.title ?? '')
      : kind === 'not-all-handled'
        ? Localization.string('Preloading_NotAllHandled_Description').replace('{count}', String(unhandled))
        : Localization.string('Preloading_DidYouComplete');
  // The title follows the count alone: 3 unhandled colli ask whether the driver is done, 0 asks to
  // confirm. The button needs the 'did-you-complete' case as well as no running request.
  return (
    <ModalContainer
      title={Localization.string(unhandled > 0 ? 'Shared_AreYouDone' : 'Shared_Confirm')}
      onRequestClose={() => runInAction(() => (service.showComplete = false))}
      padding={0}
      style={styles.content}
    >
      <Text
        style={[FontSizes.create('regular', 'base'), styles.text, { color: Theme.color.blackpoint }]}
        testID="complete-text"
      >
        {message}
      </Text>
      <Button
        text={Localization.string('Shared_Complete')}
        onPress={() => void model.complete()}
        disabled={model.completing || kind !== 'did-you-complete'}
        loading={model.completing}
        style={styles.button}
        testID="preloading-complete"
      />
    </ModalContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 12, paddingHorizontal: 20 },
  text: { textAlign: 'center', marginVertical: 20 },
  button: { marginVertical: 8 },
});

/*
 * Offers a stop's action as a button that sends its request and, once that succeeds, stays
 * disabled. ActionItemModel keeps two flags that give three states: idle, running and done. The
 * observer component turns them into the button's text, its disabled state and the spinner. A
 * failure shows a toast and returns to idle, so the action can be tried again.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import { Button } from '@/kit';
import { NetworkManagerVYX } from '@/services/legacy';

/** One server-given action of a stop: requested once; done until the button is built again. */
export class ActionItemModel {
  isLoading = false;
  isPressed = false;

  constructor(
    readonly title: string,
    private readonly url: string,
  ) {
    // The title and url never change, so they are not observed. The type argument is needed
    // because url is private and would otherwise not be accepted as a key.
    makeAutoObservable<ActionItemModel, 'url'>(this, { url: false, title: false });
  }

  setButtonTitle(): string {
    // isPressed is already true while the request runs, so the success text also has to wait for
    // isLoading to end.
    return !this.isLoading && this.isPressed
      ? `${Localization.string('Driver_General_Success')} ${this.title}`
      : this.title;
  }

  async doAction(): Promise<void> {
    if (this.isLoading || this.isPressed) return;
    // Both flags are set before the await, so a second press during the request returns at the
    // check above.
    this.isLoading = true;
    this.isPressed = true;
    try {
      await NetworkManagerVYX.processURL(this.url);
      this.finish(true);
    } catch (e) {
      Toast.show({ title: errorMessage(e) }, { timing: 'long', accent: 'attention' });
      this.finish(false);
    }
  }

  /**
   * Code after an await no longer runs inside the action that started it. As an action of its own,
   * this method changes both flags in one batch.
   */
  private finish(done: boolean): void {
    this.isLoading = false;
    this.isPressed = done;
  }
}

export interface ActionItemProps {
  title: string;
  url: string;
  /** Its position among the stop's actions, for the test id. */
  position?: number;
}

export const ActionItem = observer(function ActionItem({ title, url, position = 0 }: ActionItemProps) {
  // The model keeps the title and url of the first render; another action needs a new mount, for
  // example through a different key.
  const [model] = useState(() => new ActionItemModel(title, url));
  const color = Theme.color;
  return (
    <View style={[styles.block, { borderColor: color.neutral.lighter }]}>
      <Button
        text={model.setButtonTitle()}
        onPress={() => void model.doAction()}
        backgroundColor={color.primary.light}
        disabled={model.isPressed}
        testID={`action-item-${position}`}
      />
      {model.isLoading ? <ActivityIndicator size="large" color={color.primary.base} style={styles.spinner} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { padding: 10, borderBottomWidth: 1, justifyContent: 'center' },
  spinner: { position: 'absolute', right: 24 },
});

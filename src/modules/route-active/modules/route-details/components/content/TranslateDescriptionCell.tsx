/*
 * Shows a titled text with a button that sends it to a translation service, and reports the result
 * to the parent. The model holds the loading and translated flags as MobX observables, and the
 * observer component re-renders when they change. A press runs the model's translate, which hands
 * a successful result to onTranslated and turns an error into a short toast. The translated text
 * is not stored here, so showing it depends on the parent passing a new description.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import type { RecordTranslation } from '@/domain/activeRoute';
import { MarkdownInstructions } from '@/kit/markdown';
import { FontSizes } from '@/kit/typography';
import { GoogleManager } from '@/services/outside';

export type CellType = 'normal' | 'small';

/** One translation at a time of the cell's text; the caller keeps what it gives. */
export class TranslateModel {
  /**
   * True from the press until the request settles, and it blocks a second request meanwhile.
   */
  loading = false;
  /**
   * Stays true after a success, so one mounted cell translates at most once; a failure leaves it
   * false and a retry possible.
   */
  isTranslated = false;

  constructor(
    private readonly description: () => string,
    private readonly onTranslated: (translation: RecordTranslation) => void,
  ) {
    // The two callbacks are plain dependencies, so they are kept out of the observable state.
    makeAutoObservable<TranslateModel, 'description' | 'onTranslated'>(this, {
      description: false,
      onTranslated: false,
    });
  }

  async translate(): Promise<void> {
    // Since loading is set synchronously before the await, a quick second press returns here
    // instead of starting another request.
    if (this.loading || this.isTranslated) return;
    this.loading = true;
    try {
      const translation = await GoogleManager.translate(this.description());
      // Code after an await runs outside the action that began it, so the flags change through
      // settle, an action of its own. It runs before the callback, so the spinner is already gone
      // when the parent reacts.
      this.settle(true);
      this.onTranslated(translation);
    } catch (e) {
      // Also reached when onTranslated throws, which makes the button usable again.
      this.settle(false);
      Toast.show(
        { title: Localization.string('Driver_General_Error'), info: errorMessage(e) },
        { timing: 'short', accent: 'negative' },
      );
    }
  }

  private settle(translated: boolean): void {
    this.loading = false;
    this.isTranslated = translated;
  }
}

export interface TranslateDescriptionCellProps {
  title: string;
  description: string;
  buttonTitle: string;
  onTranslated(translation: RecordTranslation): void;
  type?: CellType;
  testID?: string;
}

/** A titled text with a button that translates it into the device language. */
export const TranslateDescriptionCell = observer(function TranslateDescriptionCell(
  props: TranslateDescriptionCellProps,
) {
  const { title, description, buttonTitle, type = 'normal', testID = 'translate-cell' } = props;
  const [model] = useState(() => new TranslateModel(() => props.description, props.onTranslated));
  const color = Theme.color;
  // Disables the button during the request and after a success, while the spinner shows during the
  // request alone.
  const busy = model.loading || model.isTranslated;
  return (
    <View style={[styles.cell, type === 'small' ? styles.small : styles.normal]} testID={testID}>
      <Text
        style={[FontSizes.create('regular', type === 'normal' ? 'base' : 'smaller'), { color: color.neutral.darker }]}
      >
        {title}
      </Text>
      {description !== '' ? <MarkdownInstructions instructions={description} size={type} /> : null}
      <View style={styles.buttonRow}>
        <Pressable
          onPress={() => void model.translate()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          style={[
            styles.button,
            busy
              ? { backgroundColor: color.neutral.light, opacity: 0.59 }
              : { borderWidth: 1, borderColor: color.neutral.lighter },
          ]}
          testID={`${testID}-button`}
        >
          <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.primary.base }]}>{buttonTitle}</Text>
        </Pressable>
        {model.loading && !model.isTranslated ? (
          <ActivityIndicator size="small" color={color.primary.base} style={styles.spinner} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16 },
  normal: { paddingVertical: 8 },
  small: { paddingVertical: 2 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  button: { height: 25, paddingHorizontal: 12, borderRadius: 3, justifyContent: 'center' },
  spinner: { marginLeft: 8 },
});

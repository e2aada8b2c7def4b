/*
 * Loads the drivers' questions from the content service and shows them as entries that unfold. FAQ
 * builds the model, starts fetchData() in an effect and chooses its view by loading first, then
 * error, then the items. Results that arrive after the screen has gone are dropped. The retry
 * action of the error view runs the same fetchData() again.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { controlState } from '@/kit/accessibility';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ErrorView } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { SharedIconImages } from '@/kit/images';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { ContentfulService } from '@/services/outside';
import { faqItems, type FaqEntry } from './faqRules';

/** The drivers' questions and answers from the content service, most important first. */
export class FAQModel {
  loading = false;
  error = false;
  /**
   * Replaced as a whole by a successful fetch and left as it was by a failed one.
   */
  items: FaqEntry[] = [];

  constructor(
    private readonly service: ContentfulService,
    private readonly stillShown: () => boolean,
  ) {
    // Neither the service nor the callback is state to draw from, so both stay plain members.
    makeAutoObservable<FAQModel, 'service' | 'stillShown'>(this, { service: false, stillShown: false });
  }

  async fetchData(): Promise<void> {
    // Both flags change before the first await, so a retry replaces the error view with the
    // indicator at once.
    this.error = false;
    this.loading = true;
    try {
      const answer = await this.service.query(
        'faq',
        'audience_contains_some: "driver"',
        'importance_DESC',
        'question answer { json }',
      );
      // This return still passes through finally, which therefore makes the same check itself.
      // Code after an await runs outside the action that began the method, hence runInAction for
      // the later changes.
      if (!this.stillShown()) return;
      // Inside the try, so an answer that makes faqItems throw ends in the error view like a
      // failed query.
      const items = faqItems(answer);
      runInAction(() => (this.items = items));
    } catch {
      if (this.stillShown()) runInAction(() => (this.error = true));
    } finally {
      // Runs last on success and on failure, so the items or the error are already in place when
      // the indicator goes.
      if (this.stillShown()) runInAction(() => (this.loading = false));
    }
  }
}

/** One question; a press unfolds its answer below it and folds it again. */
export function Item({ question, answer, service }: FaqEntry & { service: ContentfulService }): React.JSX.Element {
  // Kept in each entry, so several answers can be open at once. The answer is rendered only while
  // its entry is unfolded.
  const [expanded, setExpanded] = useState(false);
  const color = Theme.color;
  return (
    <View style={[styles.item, { borderColor: color.neutral.lighter, backgroundColor: color.whitepoint }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        {...controlState({ expanded })}
        onPress={() => setExpanded((e) => !e)}
        style={styles.question}
        testID={`faq-item-${question}`}
      >
        <Text
          style={[
            FontSizes.create('semi-bold', 'base'),
            styles.questionText,
            { color: expanded ? color.primary.base : color.primary.darkest },
          ]}
        >
          {question}
        </Text>
        <Image
          source={SharedIconImages.arrowDownBlue}
          style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}
          testID="faq-item-arrow"
        />
      </Pressable>
      {expanded ? (
        <View style={styles.answer} testID="faq-item-answer">
          {service.renderHtml(answer.json)}
        </View>
      ) : null}
    </View>
  );
}

export const FAQ = observer(function FAQ(): React.JSX.Element {
  const mounted = useMounted();
  // The initialiser runs once, which keeps one model across redraws. The callback reads
  // mounted.current when it is called, so a reply that comes after closing sees the current value
  // and not the one from this drawing.
  const [model] = useState(() => new FAQModel(container.get(ContentfulService), () => mounted.current));
  // React takes an effect's return value as its cleanup function, so void discards the promise.
  useEffect(() => void model.fetchData(), [model]);
  const color = Theme.color;
  if (model.loading) {
    return (
      <View style={styles.centred}>
        <ThreeBounce size={40} color={color.primary.base} testID="faq-loading" />
      </View>
    );
  }
  if (model.error) {
    return (
      <ErrorView
        title={Localization.string('Shared_Error_Unknown_Title')}
        description={Localization.string('Shared_Error_Unknown_Description')}
        actionOneTitle={Localization.string('Shared_Retry')}
        actionOne={() => void model.fetchData()}
      />
    );
  }
  const service = container.get(ContentfulService);
  // The question text serves as the list key, so two entries need different questions for React to
  // keep their unfolded states apart.
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID="faq">
      <View style={[styles.header, { backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('bold', 'larger'), styles.centredText, { color: color.neutral.darkest }]}>
          {Localization.string('Shared_FAQ_Title')}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.centredText, { color: color.neutral.dark }]}>
          {Localization.string('Driver_FAQ_Description')}
        </Text>
      </View>
      <Text style={[FontSizes.create('regular', 'smaller'), styles.caption, { color: color.neutral.dark }]}>
        {Localization.string('Driver_FAQ_Header')}
      </Text>
      {model.items.map((entry) => (
        <Item key={entry.question} question={entry.question} answer={entry.answer} service={service} />
      ))}
    </ScrollView>
  );
});

/**
 * questionText takes the width left in its row, so a long question wraps and the arrow stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { padding: 20 },
  centredText: { textAlign: 'center', marginTop: 5 },
  caption: { marginLeft: 16, marginTop: 20, marginBottom: 5 },
  item: { marginHorizontal: 16, marginTop: 10, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth },
  question: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  questionText: { flex: 1 },
  answer: { paddingHorizontal: 15, paddingBottom: 15 },
});

/*
 * Asks the driver whether the problem ends the stop and writes the answer straight into the report
 * held by DocumentProblemService. Two radio rows are drawn from one table; a press stores that
 * row's value in the report, and the marks are worked out from the report at render, so the
 * component holds no choice of its own. The continue button therefore has nothing left to save and
 * only moves on to the documentation step. On focus the step first checks that the report still
 * belongs to the current stop.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization, type StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import { controlState } from '@/kit/accessibility';
import { NavigationBar } from '@/kit/navigation/driver';
import { FontSizes } from '@/kit/typography';
import { DocumentProblemService } from './DocumentProblemService';
import { Radio } from './pictures';
import { leaveStaleReport } from './SelectProblemModel';
import type { StepProps } from './SelectProblem';
import { StepButton } from './StepButton';

/**
 * The failStop of a row is both the value a press stores and the value the report is compared with
 * to mark the row. The testID is also the React key, so it has to stay unique.
 */
const OPTIONS: readonly { failStop: boolean; title: StringKey; info: StringKey; testID: string }[] = [
  {
    failStop: false,
    title: 'Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFailButton',
    info: 'Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFail_Info',
    testID: 'problem-keep-stop',
  },
  {
    failStop: true,
    title: 'Driver_CurrentTrip_DocumentProblem_FailStop_FailButton',
    info: 'Driver_CurrentTrip_DocumentProblem_FailStop_Fail_Info',
    testID: 'problem-fail-stop',
  },
];

/** The fail-stop step: whether the problem ends the stop or the driver carries on with it. */
export const FailStop = observer(function FailStop({ navigation }: StepProps): React.JSX.Element {
  // addListener returns its own release function, which the effect passes on to React as cleanup.
  // A navigation without addListener gives undefined, which React takes as no cleanup.
  useEffect(() => navigation.addListener?.('focus', () => leaveStaleReport(navigation)), [navigation]);
  const color = Theme.color;
  const problem = DocumentProblemService.problem;
  // Without a report the "do not fail" row shows as chosen. This default is for display only:
  // continuing without a press writes nothing to the report.
  const failStop = problem?.failStop ?? false;
  return (
    <View style={styles.screen} testID="problem-fail-stop-screen">
      <NavigationBar navigation={navigation} title={problem?.title} showBack goBackAction={() => navigation.goBack()} />
      <View style={[styles.screen, { backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('bold', 'largest'), styles.question, { color: color.blackpoint }]}>
          {Localization.string('Driver_CurrentTrip_DocumentProblem_FailStop_Title')}
        </Text>
        {OPTIONS.map((option) => {
          // With failStop true the first row compares false with true and stays open, the second
          // compares true with true and is marked.
          const selected = option.failStop === failStop;
          const title = Localization.string(option.title);
          return (
            <Pressable
              key={option.testID}
              onPress={() => problem?.setFailStop(option.failStop)}
              style={[styles.option, { borderTopColor: color.neutral.light }]}
              accessibilityRole="radio"
              {...controlState({ checked: selected })}
              accessibilityLabel={title}
              testID={option.testID}
            >
              <Radio selected={selected} />
              <View style={styles.texts}>
                <Text
                  style={[
                    FontSizes.create('semi-bold', 'base'),
                    { color: selected ? color.blackpoint : color.neutral.dark },
                  ]}
                >
                  {title}
                </Text>
                <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>
                  {Localization.string(option.info)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <StepButton
        text={Localization.string('Driver_General_Continue')}
        onPress={() => navigation.navigate('documentation')}
        testID="problem-fail-stop-continue"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  question: { textAlign: 'center', margin: 20 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 20, borderTopWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginLeft: 14 },
});

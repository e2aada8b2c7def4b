/*
 * Shows the driver's preference switches and, when the model says so, a block of advanced actions
 * below them. The model reads the stored preferences; an effect after the first render has it
 * build the switch rows, and the observer draws them. Flipping a switch or pressing a row calls a
 * model method, whose change of state brings the next render. The information text at the top is
 * also a button that feeds the model's tap counter, which decides when the advanced block is shown
 * or hidden.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TouchableHighlight, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { PreferencesModel } from './PreferencesModel';

/**
 * One pressable row of the advanced block, with a title on the left and an optional state text on
 * the right. It keeps no state: a toggle shows its new state because the parent renders again with
 * another description.
 */
function ActionRow({
  title,
  description,
  onPress,
  testID,
}: {
  title: string;
  /**
   * An empty string is passed by rows that perform an action and have no state to show.
   */
  description: string;
  onPress: () => void;
  /**
   * Also the base of the description's own test ID, made by adding "-description", so changing it
   * changes both.
   */
  testID: string;
}): React.JSX.Element {
  const color = Theme.color;
  // One style array shared by the title and the description, so the two can't drift apart.
  const text = [FontSizes.create('regular', 'base'), { color: color.neutral.darkest }];
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      underlayColor={color.neutral.lighter}
      style={[styles.action, { backgroundColor: color.whitepoint }]}
      testID={testID}
    >
      <View style={styles.actionInner}>
        <Text style={text}>{title}</Text>
        <Text style={text} testID={`${testID}-description`}>
          {description}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/** The app-local preferences of the driver on this phone. */
export const Preferences = observer(function Preferences(): React.JSX.Element {
  // Created once per visit. The tap counter lives in the model, so leaving the screen and coming
  // back starts the count at zero, while the advanced block is read from the stored preference.
  const [model] = useState(() => new PreferencesModel());
  // The rows are empty in the first render and appear after this effect. The tester flag is set
  // here too, so until it has run, taps on the information text count but can't flip the block.
  useEffect(() => model.reload(), [model]);
  const color = Theme.color;
  // Shared by the information text and the heading of the advanced block.
  const info = [FontSizes.create('regular', 'base'), styles.info, { color: color.neutral.dark }];
  // A preference that was never stored has an undefined active value; comparing it with true gives
  // the switch a real boolean, shown as off. The switches are controlled, so they stay in the new
  // position only because valueChanged updates the cell. The advanced block depends on its stored
  // flag alone and not on the tester flag, so a driver who isn't a tester sees it if the flag was
  // stored earlier.
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID="preferences">
      <Pressable onPress={() => model.hiddenSettings()} testID="preferences-information">
        <Text style={info}>{Localization.string('Driver_Preferences_Information')}</Text>
      </Pressable>
      {model.cells.map((cell) => (
        <View key={cell.type} style={[styles.cell, { backgroundColor: color.whitepoint }]}>
          <Text style={[FontSizes.create('regular', 'base'), styles.cellTitle, { color: color.neutral.darkest }]}>
            {cell.title}
          </Text>
          <Switch
            accessibilityLabel={cell.title}
            value={cell.active === true}
            onValueChange={(on) => model.valueChanged(cell.type, on)}
            testID={`preferences-switch-${cell.type}`}
          />
        </View>
      ))}
      {model.advancedSettings ? (
        <View testID="preferences-advanced">
          <Text style={info}>{Localization.string('Driver_Profile_Perferences_AdvancedOptions_Label')}</Text>
          <ActionRow
            title={Localization.string('Driver_Profile_Perferences_SendTestPush')}
            description=""
            onPress={() => model.sendTestPush()}
            testID="preferences-test-push"
          />
          <ActionRow
            title="Force stop background tracking"
            description=""
            onPress={() => model.forceStopTracking()}
            testID="preferences-force-stop"
          />
          <ActionRow
            title="Debug location background service"
            description={model.debugBackgroundService ? 'on' : 'off'}
            onPress={() => model.toggleDebugBackgroundService()}
            testID="preferences-debug-service"
          />
          <ActionRow
            title="SHOW WARNINGS"
            description={model.debugDisableWarnings ? 'disabled' : 'enabled'}
            onPress={() => model.toggleDebugDisableWarnings()}
            testID="preferences-warnings"
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

/**
 * The one-pixel top margin of a cell lets the scroll view's background through as a dividing line
 * between the white rows. The cell title takes the free width, which keeps a long title from
 * pushing the switch off the row; cells have a minimum height and can grow with it, while action
 * rows are fixed at 60.
 */
const styles = StyleSheet.create({
  info: { marginLeft: 16, marginTop: 20, marginBottom: 10, marginRight: 16 },
  cell: {
    marginTop: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 50,
  },
  cellTitle: { flex: 1 },
  action: { marginTop: 10, height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  actionInner: { flexDirection: 'row', justifyContent: 'space-between' },
});

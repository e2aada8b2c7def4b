/*
 * Lists the navigation apps and lets the driver pick a default among those on the phone or open
 * the store for the others. The model owns the rows: this component asks it to reload on mount and
 * whenever the app becomes active, and draws the cells in the order given. A press goes back to
 * the model, and a new choice returns as changed cells, so no selection state is kept here.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { NavigationTypes } from '@/domain/enums';
import { IconNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { appStates } from '@/platform/appstate';
import { NavigationAppModel } from './NavigationAppModel';

/**
 * Rows hand their own type to the callback, so the parent needs no lookup to know which one was
 * pressed.
 */
interface RowProps {
  type: NavigationTypes;
  onPress: (type: NavigationTypes) => void;
}

/**
 * The frame shared by both kinds of row: the pressable area, the icon and the accessibility label.
 * The caller supplies what stands to the right of the icon.
 */
function Row({ type, onPress, children, testID }: RowProps & { children: React.ReactNode; testID: string }) {
  const color = Theme.color;
  // The lookup may find nothing for a type; the row then still renders and can be pressed, but has
  // no icon or label.
  const app = NavigationTypes.properties[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={app?.title}
      onPress={() => onPress(type)}
      style={[styles.row, { backgroundColor: color.whitepoint }]}
      testID={testID}
    >
      {app ? <Image source={app.image} style={styles.icon} resizeMode="contain" /> : null}
      {children}
    </Pressable>
  );
}

/**
 * Pressing this row makes the app the default, also when it is already selected. The checkmark has
 * a test ID of its own, so the selection can be checked apart from the row.
 */
export function Installed({ type, selected, onPress }: RowProps & { selected: boolean }): React.JSX.Element {
  const color = Theme.color;
  return (
    <Row type={type} onPress={onPress} testID={`navigation-app-${type}`}>
      <Text style={[FontSizes.create('regular', 'base'), styles.title, { color: color.neutral.darkest }]}>
        {NavigationTypes.properties[type]?.title}
      </Text>
      {selected ? (
        <Image
          source={IconNavigationImages.checkmarkSmall}
          style={styles.check}
          testID={`navigation-app-${type}-selected`}
        />
      ) : null}
    </Row>
  );
}

/**
 * Pressing this row opens the app's store page and leaves the default as it is. The row changes
 * kind only after a later reload finds the app.
 */
export function NotInstalled({ type, onPress }: RowProps): React.JSX.Element {
  const color = Theme.color;
  // The empty fallback keeps the text "undefined" out of the install hint, where the title
  // replaces `{type}`.
  const title = NavigationTypes.properties[type]?.title ?? '';
  return (
    <Row type={type} onPress={onPress} testID={`navigation-app-${type}-not-installed`}>
      <View style={styles.title}>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}>{title}</Text>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>
          {Localization.string('Driver_Profile_NavigationApp_TapToInstall').replace('{type}', title)}
        </Text>
      </View>
      <Text style={[FontSizes.create('regular', 'base'), { color: color.primary.base }]}>
        {Localization.string('Driver_Profile_NavigationApp_NotInstalled')}
      </Text>
    </Row>
  );
}

/** The navigation apps a destination can be handed to: the default is chosen among the installed ones. */
export const NavigationApp = observer(function NavigationApp(): React.JSX.Element {
  // Kept for the life of the screen, because the model numbers its reloads to drop late answers; a
  // new model per render would lose that count and the rows.
  const [model] = useState(() => new NavigationAppModel());
  // Probing again on "active" picks up an app installed while the driver was in the store. Each
  // reload first shows the list without probe answers, so the other rows leave and come back as
  // their answers arrive. The returned function ends the subscription on unmount.
  useEffect(() => {
    model.reload();
    return appStates.onChange((state) => {
      if (state === 'active') model.reload();
    });
  }, [model]);
  const color = Theme.color;
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID="navigation-app">
      <Text style={[FontSizes.create('regular', 'base'), styles.section, { color: color.neutral.dark }]}>
        {Localization.string('Driver_Profile_NavigationApp_Section')}
      </Text>
      {model.cells.map((cell) =>
        cell.installed ? (
          <Installed key={cell.type} type={cell.type} selected={cell.selected} onPress={(t) => model.selected(t)} />
        ) : (
          <NotInstalled key={cell.type} type={cell.type} onPress={(t) => model.openAppstore(t)} />
        ),
      )}
    </ScrollView>
  );
});

/**
 * The one-point top margin lets the screen's background show between the rows as a dividing line.
 * The title's flex pushes the checkmark or the "not installed" text to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginLeft: 16, marginTop: 20, marginBottom: 5 },
  row: { marginTop: 1, minHeight: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { flex: 1 },
  check: { width: 24, height: 18 },
});

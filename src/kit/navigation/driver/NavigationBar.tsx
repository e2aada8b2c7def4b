/*
 * Draws the driver's top bar from its props and from the calls offered by `driverBarPorts`.
 * `leftButton` reduces the props to one named case, which the switch turns into an element; the
 * right side is built separately, and both are then placed in one row with the title. The bar
 * keeps no state of its own: presses go to the handlers in the props or to the ports.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { isIphoneX } from '@/config';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { appInfo } from '@/platform/appinfo';
import { SharedIconImages } from '../../images/SharedIconImages';
import { FontSizes } from '../../typography/FontSizes';
import type { NavigationHandle } from '../types';
import { driverBarPorts } from './driverBarPorts';
import { DriverNavigationIcons } from './icons';
import { leftButton } from './leftButton';
import { NavigationButton } from './NavigationButton';
import { TutorialInfo } from './TutorialInfo';

export interface DriverNavigationBarProps {
  /**
   * Passed on to the back, close and menu buttons; the offline close button does not use it.
   */
  navigation?: NavigationHandle;
  /**
   * An empty string counts as no title, and then the pressable title area is left out as well.
   */
  title?: string;
  /** An element placed after the title (a two-line title view). */
  titleView?: React.ReactNode;
  /** The route is shown from its stored copy without a connection: the left button closes that view. */
  offlineMode?: boolean;
  /** No left button (unless offline) and no right actions. */
  hideActions?: boolean;
  showBack?: boolean;
  /**
   * Given to the back button alone; the close cross and the menu take `onRemove`.
   */
  goBackAction?: () => void;
  /** The screen was opened over the route: a close cross on the left and no chat button. */
  presented?: boolean;
  /** Press handler of the menu, the close cross and the offline close button. */
  onRemove?: () => void;
  /** Replaces the right actions. */
  rightView?: React.ReactNode;
  /**
   * Its presence decides whether the action button is drawn; `onAction` alone shows nothing.
   */
  actionImage?: ImageSourcePropType;
  /** What the action picture does, as a screen reader names it (the torch where not given). */
  actionLabel?: string;
  /**
   * May be missing: the button is then still drawn and a press does nothing.
   */
  onAction?: () => void;
}

/**
 * Padding counts inside the height, so on iOS it takes room from the row: 98 - 44 leaves 54 on the
 * tall phones and 64 - 15 leaves 49 on the others. On other platforms the row has the full 64.
 */
function barGeometry(): ViewStyle {
  if (appInfo.platform() !== 'ios') return { height: 64 };
  return isIphoneX() ? { height: 98, paddingTop: 44 } : { height: 64, paddingTop: 15 };
}

/** The top bar of the screens of an active route: left button, title, action picture and chat button. */
export function NavigationBar(props: DriverNavigationBarProps): React.JSX.Element {
  const { navigation, title, titleView, hideActions, presented, onRemove, rightView, actionImage, onAction } = props;
  const color = Theme.color;
  // Fetched while rendering and not when the module loads, so the bar works with the ports in
  // place at that moment.
  const ports = driverBarPorts();
  const tutorial = ports.isTutorialRoute();

  let left: React.ReactNode = null;
  // Gets all the props, so the order of precedence between offline, presented, back and hidden is
  // settled in `leftButton` and not here.
  switch (leftButton(props)) {
    case 'offline-close':
      // The one left button with a fallback of its own: without `onRemove` a press reloads the
      // root through the ports.
      left = (
        <Pressable
          onPress={() => (onRemove ? onRemove() : ports.reloadRoot())}
          style={styles.offlineClose}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Shared_Close')}
          testID="navigation-button-offline-close"
        >
          <Image source={DriverNavigationIcons.close} />
        </Pressable>
      );
      break;
    case 'back':
      left = (
        <NavigationButton type="back" navigationType="custom" onPress={props.goBackAction} navigation={navigation} />
      );
      break;
    case 'close':
      // Shares `onRemove` with the menu case below, so a screen that can show either button must
      // give a handler that fits both.
      left = <NavigationButton type="close" navigationType="custom" onPress={onRemove} navigation={navigation} />;
      break;
    case 'menu':
      left = <NavigationButton type="menu" navigationType="custom" onPress={onRemove} navigation={navigation} />;
      break;
    // `left` stays null, which React draws as nothing.
    case 'none':
      break;
  }

  let right: React.ReactNode = null;
  // Hiding the actions also drops a given `rightView`, since the whole right side is built in
  // here.
  if (!hideActions) {
    // The test is against undefined, so a `rightView` of null still replaces the action and chat
    // buttons and leaves the container empty. Without a `rightView`, `presented` removes only the
    // chat button and the action picture stays.
    right = (
      <View style={styles.right} testID="navigation-bar-actions">
        {rightView !== undefined ? (
          rightView
        ) : (
          <>
            {actionImage !== undefined ? (
              <Pressable
                onPress={() => onAction?.()}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={props.actionLabel ?? Localization.string('Shared_Torch')}
                testID="navigation-bar-action"
              >
                <Image source={actionImage} />
              </Pressable>
            ) : null}
            {presented ? null : (
              <Pressable
                onPress={() => ports.setCallActive(true)}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={Localization.string('Driver_General_Chat')}
                testID="navigation-bar-chat"
              >
                <Image source={SharedIconImages.chat} />
              </Pressable>
            )}
          </>
        )}
      </View>
    );
  }

  // The title reacts to presses only on a tutorial route, where a press calls `stopAndDismiss` and
  // dims it to 0.5 while held; elsewhere `onPress` is undefined and the opacity stays 1. The thin
  // rule comes last and is pinned to the bottom edge, so it takes no height from the row.
  return (
    <View
      style={[styles.bar, barGeometry(), { backgroundColor: color.primary.darkest }]}
      testID="driver-navigation-bar"
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.row}>
        {left}
        {title ? (
          <Pressable
            onPress={tutorial ? () => ports.stopAndDismiss() : undefined}
            style={({ pressed }) => [styles.titleArea, { opacity: tutorial && pressed ? 0.5 : 1 }]}
            accessibilityRole="header"
            testID="navigation-bar-title"
          >
            <Text style={[FontSizes.create('bold', 'base'), styles.title, { color: color.whitepoint }]}>{title}</Text>
            {tutorial ? <TutorialInfo /> : null}
          </Pressable>
        ) : null}
        {titleView}
        {right}
      </View>
      <View style={[styles.rule, { backgroundColor: color.primary.dark }]} />
    </View>
  );
}

/**
 * The right side is positioned absolutely, so its width does not push the title: two actions of 40
 * starting 10 from the edge reach 90 inwards, over whatever the row has there.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 9999 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  offlineClose: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: '100%',
    width: 50,
    paddingLeft: 7,
    paddingRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  titleArea: { marginHorizontal: 40, alignItems: 'center' },
  title: { textAlign: 'center' },
  right: { position: 'absolute', right: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  action: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});

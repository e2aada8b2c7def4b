/*
 * Draws a top bar in the theme's primary colour: a title in the middle, one item on the left, up
 * to two buttons on the right and optional content below. The left item is chosen first: a given
 * `left` button, else a back button for `navigationProps`, else an empty view. The title is
 * positioned absolutely, so the side items neither push nor shrink it. Given buttons and the
 * built-in back button are drawn by the same `BarButton`.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import { Localization } from '@/core/localization';
import { getStatusBarHeight } from '@/config';
import { Theme } from '@/core/theme';
import { appInfo } from '@/platform/appinfo';
import { SharedNavigationImages } from '../../images/SharedNavigationImages';
import { FontSizes } from '../../typography/FontSizes';
import type { NavigationHandle } from '../types';

export interface NavigationBarButton {
  image: ImageSourcePropType;
  /** What the picture does, as a screen reader names it. */
  label: string;
  /**
   * Left out, the picture keeps its own colours.
   */
  tintColor?: ColorValue;
  onPress?: () => void;
}

export interface NavigationBarProps {
  /** A text (at most two lines) or a ready-made element. */
  title?: string | React.ReactElement;
  /** "padding": below the status bar on every platform; "default": below it on Android only. */
  mode?: 'padding' | 'default';
  left?: NavigationBarButton;
  /** A back button for this handle, when `left` is not given. */
  navigationProps?: NavigationHandle;
  /** Called before the back button makes the handle go back. */
  onBack?: () => void;
  right?: NavigationBarButton;
  /**
   * Stands to the left of `right`, since it is drawn first in the row.
   */
  rightSecond?: NavigationBarButton;
  children?: React.ReactNode;
}

function BarButton({ button, testID }: { button: NavigationBarButton; testID: string }): React.JSX.Element {
  return (
    <Pressable
      onPress={button.onPress}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      testID={testID}
    >
      <Image source={button.image} style={button.tintColor !== undefined ? { tintColor: button.tintColor } : null} />
    </Pressable>
  );
}

/** The kit's stand-alone top bar of the country list and the link viewer. */
export function NavigationBar(props: NavigationBarProps): React.JSX.Element {
  const { title = '', mode = 'padding', left, navigationProps, onBack, right, rightSecond, children } = props;
  const { width } = useWindowDimensions();
  // With "default" on iOS the offset is 0, so the bar starts at the top of its parent; on Android
  // both modes give the status bar height.
  const offset = mode === 'padding' || appInfo.platform() === 'android' ? getStatusBarHeight() : 0;
  // Equal margins keep the title centred: a window 400 wide gives a left edge of 60 and a width of
  // 280. The window hook renders the bar again when the width changes, as on rotation.
  const titleBox = { left: width * 0.15, width: width * 0.7 };

  // The empty view matters to the layout: the row spreads its items with `space-between`, and with
  // the title out of the flow a lone right item would move to the left edge.
  let leftItem: React.JSX.Element = <View style={styles.none} />;
  if (left) {
    leftItem = <BarButton button={left} testID="navigation-bar-left" />;
  } else if (navigationProps) {
    // `onBack` runs while the screen is still in place. It belongs to this built-in button alone
    // and isn't called when `left` is given.
    const back = () => {
      onBack?.();
      navigationProps.goBack?.();
    };
    leftItem = (
      <BarButton
        button={{ image: SharedNavigationImages.back, label: Localization.string('Shared_GoBack'), onPress: back }}
        testID="navigation-bar-back"
      />
    );
  }

  // The coloured layer fills the whole bar, including the padding under the status bar, and comes
  // before the row so that the row is painted over it.
  return (
    <View style={{ paddingTop: offset }} testID="navigation-bar">
      <StatusBar barStyle="light-content" />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: Theme.color.primary.base }]} />
      <View style={styles.row}>
        {typeof title === 'string' ? (
          <Text
            numberOfLines={2}
            style={[FontSizes.create('semi-bold', 'larger'), styles.title, titleBox, { color: Theme.color.whitepoint }]}
          >
            {title}
          </Text>
        ) : (
          <View style={[styles.titleElement, titleBox]}>{title}</View>
        )}
        {leftItem}
        {right || rightSecond ? (
          <View style={styles.rightRow} testID="navigation-bar-right">
            {rightSecond ? <BarButton button={rightSecond} testID="navigation-bar-right-second" /> : null}
            {right ? <BarButton button={right} testID="navigation-bar-right-first" /> : null}
          </View>
        ) : (
          <View style={styles.item} />
        )}
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 46, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { position: 'absolute', textAlign: 'center' },
  titleElement: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  item: { width: 44, height: 53, alignItems: 'center', justifyContent: 'center' },
  none: { width: 0, height: 0 },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  children: { marginTop: 4, marginBottom: 20 },
});

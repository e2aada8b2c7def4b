/*
 * Draws the preloading screen's top bar from its props alone and keeps no state. The platform
 * decides height and top inset, then the left button and the right side are chosen separately, and
 * the title sits between them. Offline mode and hidden actions are the two switches that change
 * which buttons appear, and offline mode wins on the left side.
 */
import React from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Localization } from '@/core/localization';
import { isIphoneX } from '@/config';
import { Theme } from '@/core/theme';
import { NavigationButton } from '@/kit/navigation/driver';
import { SharedNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { LinkManager } from '@/services/links';

export interface PreloadingNavigationBarProps {
  title?: string;
  presented?: boolean;
  /**
   * Runs on the left button, whether it shows as close or as menu. Only offline mode has a
   * fallback without it, which is a reload.
   */
  onRemove?: () => void;
  offlineMode?: boolean;
  /**
   * Removes the whole right side, a given rightView included, and the left button too unless
   * offline mode is on.
   */
  hideActions?: boolean;
  /**
   * Replaces both image actions; null or undefined falls back to them.
   */
  rightView?: React.ReactNode;
  actionImage?: ImageSourcePropType;
  onAction?: () => void;
  actionImage2?: ImageSourcePropType;
  onAction2?: () => void;
  titleView?: React.ReactNode;
  /**
   * Runs on a tap on the title, which is disabled without it.
   */
  goBackAction?: () => void;
}

/** The bar's height and top inset on this phone. */
function geometry(): { height: number; top: number } {
  if (Platform.OS !== 'ios') return { height: 64, top: 0 };
  // The height includes the inset: 98 less 44 leaves 54 for the row and its border, and 64 less 15
  // leaves 49.
  return isIphoneX() ? { height: 98, top: 44 } : { height: 64, top: 15 };
}

/**
 * The image is tinted to the white theme color, so its own colors do not show, only its shape.
 */
function Action({ image, onPress, testID }: { image: ImageSourcePropType; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={testID}
      testID={testID}
    >
      <Image source={image} style={{ tintColor: Theme.color.whitepoint }} />
    </Pressable>
  );
}

/** The preloading screen's own top bar: a close button, the title, and up to two image actions. */
export function NavigationBar(props: PreloadingNavigationBarProps): React.JSX.Element {
  const color = Theme.color;
  const { height, top } = geometry();
  let left: React.ReactNode = null;
  // Checked before hideActions, so an offline bar can still be closed when its actions are hidden.
  if (props.offlineMode) {
    left = (
      <Pressable
        style={styles.offlineClose}
        onPress={() => (props.onRemove ? props.onRemove() : LinkManager.reload())}
        accessibilityRole="button"
        accessibilityLabel={Localization.string('Shared_Close')}
        testID="navigation-button-close"
      >
        <Image source={SharedNavigationImages.close} />
      </Pressable>
    );
  } else if (!props.hideActions) {
    left = (
      <NavigationButton navigationType="custom" type={props.presented ? 'close' : 'menu'} onPress={props.onRemove} />
    );
  }
  let right: React.ReactNode = null;
  if (!props.hideActions) {
    // Each image action appears only when its image is given; a handler without an image shows
    // nothing.
    right = props.rightView ?? (
      <>
        {props.actionImage ? (
          <Action image={props.actionImage} onPress={props.onAction} testID="navigation-action-1" />
        ) : null}
        {props.actionImage2 ? (
          <Action image={props.actionImage2} onPress={props.onAction2} testID="navigation-action-2" />
        ) : null}
      </>
    );
  }
  // The title is compared with undefined, so an empty string still takes up the flexible middle
  // area, while titleView is drawn next to it when both are given.
  return (
    <View
      style={[
        styles.bar,
        { height, paddingTop: top, backgroundColor: color.primary.darkest, borderBottomColor: color.primary.dark },
      ]}
      testID="preloading-navigation-bar"
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.inner}>
        {left}
        {props.title !== undefined ? (
          <Pressable style={styles.titleArea} onPress={props.goBackAction} disabled={!props.goBackAction}>
            <Text
              style={[FontSizes.create('bold', 'base'), styles.title, { color: color.whitepoint }]}
              numberOfLines={1}
            >
              {props.title}
            </Text>
          </Pressable>
        ) : null}
        {props.titleView}
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The right side is positioned absolutely, so showing or hiding actions does not move the title.
 * Its top and bottom of 0 give it the row's full height, which the actions' 100% height refers to.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 1, zIndex: 100 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  offlineClose: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, marginHorizontal: 40 },
  title: { textAlign: 'center' },
  right: { position: 'absolute', right: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  action: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
});

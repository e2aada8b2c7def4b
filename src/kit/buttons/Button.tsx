import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isIphoneX } from '@/config';
import { Theme } from '@/core/theme';
import { Wave } from '../indicators/Wave';
import { FontSizes } from '../typography/FontSizes';
import { INDICATOR_SIZE, buttonGeometry } from './buttonGeometry';

export interface ButtonProps {
  text: string;
  onPress: () => void;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  disabled?: boolean;
  /** Shows the busy indicator. It does not block presses: pass `disabled` too while the work runs. */
  loading?: boolean;
  /** Hides the title of a disabled button while it is loading. */
  hideTextWhileLoading?: boolean;
  /** Corner radius 4 unless false. */
  rounded?: boolean;
  height?: number;
  /** Width of the title; the button itself stretches across its parent. */
  width?: number;
  /** The button sits at the bottom edge of the screen. */
  bottom?: boolean;
  borderColor?: ColorValue;
  /** The bordered form, with a 1-unit white border. */
  border?: boolean;
  /** Point size of the title. */
  fontSizes?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's action button. Callers choose fill and title colours from the theme. */
export function Button(props: ButtonProps): React.JSX.Element {
  const { text, onPress, disabled = false, loading = false, hideTextWhileLoading = false, bottom = false } = props;
  const color = Theme.color;
  const geometry = buttonGeometry(props.height, bottom, props.rounded, isIphoneX());
  const radius: ViewStyle = { borderRadius: props.rounded === false ? 0 : 4 };
  const computed: ViewStyle = {
    height: geometry.boxHeight,
    minHeight: geometry.boxHeight,
    backgroundColor: disabled ? color.neutral.light : (props.backgroundColor ?? color.primary.base),
    ...(geometry.marginBottom ? { marginBottom: geometry.marginBottom } : null),
    ...(props.borderColor !== undefined ? { borderWidth: 1, borderColor: props.borderColor } : null),
  };
  const titleStyle: StyleProp<TextStyle> = [
    styles.title,
    FontSizes.create('semi-bold', 'base'),
    { color: props.textColor ?? color.whitepoint },
    props.fontSizes !== undefined ? { fontSize: props.fontSizes } : null,
    props.width !== undefined ? { width: props.width } : null,
    geometry.titlePaddingBottom ? { paddingBottom: geometry.titlePaddingBottom } : null,
  ];
  const indicator = loading ? (
    <Wave
      size={INDICATOR_SIZE}
      color={color.whitepoint}
      style={[styles.indicator, { top: geometry.indicatorTop }]}
      testID="button-loading"
    />
  ) : null;
  const title = <Text style={titleStyle}>{text}</Text>;

  if (disabled) {
    return (
      <View
        style={[styles.box, radius, props.style, computed]}
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: true, busy: loading }}
        // The browser build reads the state from here.
        aria-disabled
        accessibilityLabel={text}
        testID={props.testID}
      >
        <View style={styles.inner}>{hideTextWhileLoading && loading ? null : title}</View>
        {indicator}
      </View>
    );
  }

  const bordered = props.border === true;
  const borderStyle: ViewStyle | null = bordered
    ? { borderWidth: 1, borderStyle: 'solid', borderColor: props.borderColor ?? color.whitepoint }
    : null;
  return (
    <View
      style={[bordered ? styles.borderedBox : styles.box, props.style, radius, computed, borderStyle]}
      testID={props.testID}
    >
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.inner, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        accessibilityLabel={text}
      >
        {title}
      </Pressable>
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  borderedBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'solid',
  },
  inner: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  title: { textAlign: 'center', backgroundColor: 'transparent', paddingHorizontal: 8 },
  indicator: { position: 'absolute', right: 10 },
});

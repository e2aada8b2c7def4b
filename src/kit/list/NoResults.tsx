/*
 * Lays a centred message, with an optional picture and description, over the whole of its parent.
 * The content is built once, then placed either straight in the covering view or inside a
 * KeyboardAvoidingView.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '@/core/theme';
import { appInfo } from '@/platform/appinfo';
import { FontSizes } from '../typography/FontSizes';

export interface NoResultsProps {
  illustration?: ImageSourcePropType;
  title: string;
  /**
   * Left out when empty as well as when missing, so neither a blank line nor its top margin
   * remains.
   */
  description?: string;
  /** Moves the content out of the keyboard's way. */
  avoidKeyboard?: boolean;
}

/** An empty-state text over a list; every touch passes through to the list beneath. */
export function NoResults({
  illustration,
  title,
  description,
  avoidKeyboard = false,
}: NoResultsProps): React.JSX.Element {
  const color = Theme.color;
  const content = (
    <View style={styles.content} pointerEvents="none">
      {illustration ? <Image source={illustration} style={styles.illustration} /> : null}
      <Text style={[FontSizes.create('regular', 'larger'), styles.centred, { color: color.blackpoint }]}>{title}</Text>
      {description ? (
        <Text
          style={[
            FontSizes.create('regular', 'base'),
            styles.centred,
            styles.description,
            { color: color.neutral.dark },
          ]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
  // On iOS the keyboard is answered with bottom padding, elsewhere with a smaller height; either
  // way the content fills what is left and centres itself anew.
  return (
    <View style={styles.cover} pointerEvents="none" testID="no-results">
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={appInfo.platform() === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={64}
          pointerEvents="none"
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it takes no room in the parent's layout, and is
 * transparent so that the list stays visible.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 35 },
  illustration: { marginBottom: 30 },
  centred: { textAlign: 'center' },
  description: { marginTop: 10 },
});

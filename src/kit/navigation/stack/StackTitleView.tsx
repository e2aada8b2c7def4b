import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appInfo } from '@/platform/appinfo';
import { FontSizes } from '../../typography/FontSizes';

export interface StackTitleViewProps {
  title?: string;
  subTitle?: string;
  /** Centres the lines on Android too. */
  centered?: boolean;
}

/** A two-line header title: the title over a lighter subtitle. Android headers align it to the start. */
export function StackTitleView({ title, subTitle, centered }: StackTitleViewProps): React.JSX.Element {
  const centre = centered === true || appInfo.platform() !== 'android';
  return (
    <View style={[styles.column, { alignItems: centre ? 'center' : 'flex-start' }]} testID="stack-title-view">
      <Text style={[FontSizes.create('regular', 'base'), styles.title]}>{title}</Text>
      <Text style={[FontSizes.create('regular', 'smaller'), styles.subTitle]}>{subTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', marginBottom: 4 },
  title: { color: 'white', textAlign: 'center' },
  subTitle: { color: 'rgba(230,230,230,1)', textAlign: 'center' },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

/** A heading of the form: the title, an asterisk when required, and a text at the far end. */
export function Header({ title, required, subTitle }: { title: string; required?: boolean; subTitle?: string }) {
  const color = Theme.color;
  return (
    <View style={styles.row}>
      <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
        {title}
        {required ? '*' : ''}
      </Text>
      {subTitle ? (
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>{subTitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
});

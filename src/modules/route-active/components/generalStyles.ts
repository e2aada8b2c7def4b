import { StyleSheet } from 'react-native';
import { FontSizes } from '@/kit/typography';

/** The address lines of the stop screens: the address, and the line below it. */
export const generalStyles = StyleSheet.create({
  infoTitle: { ...FontSizes.create('regular', 'base'), textAlign: 'left', color: 'rgba(0,0,0,0.87)' },
  infoSubTitle: {
    ...FontSizes.create('regular', 'smaller'),
    textAlign: 'left',
    color: 'rgba(0,0,0,0.6)',
    marginTop: 3,
  },
});

import { StyleSheet } from 'react-native';

/** The bordered 64-high rows of the extra-colli lists, with their side bar. */
export const rowStyles = StyleSheet.create({
  row: {
    height: 64,
    marginHorizontal: 12,
    marginTop: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { width: 4, alignSelf: 'stretch' },
  texts: { flex: 1, marginHorizontal: 12 },
});

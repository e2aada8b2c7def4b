import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIphoneX } from '@/config';
import { Toast as ToastStore } from '@/core/toast';
import { accentColor, accentImage } from '@/core/utils/accent';
import { SharedIconImages } from '../images/SharedIconImages';
import { SharedShadowImages } from '../images/SharedShadowImages';
import { FontSizes } from '../typography/FontSizes';
import { FadeLayer } from './FadeLayer';

const INK = '#11253E';

/**
 * How far down the toast's layer starts: below the screens' top bar (64 high, without the inset of a notch that
 * the toast makes room for itself), so that the bar's buttons stay free to press while a toast is up.
 */
export const TOAST_TOP = 64;

/**
 * Draws the app's one in-app notification from the toast store, below the top bar of the screen. The store decides
 * what shows and for how long and drives the fades; a press anywhere on the toast asks the store to remove it. The
 * margins around it take no press: what lies beneath them stays pressable.
 */
export const Toast = observer(function Toast(): React.JSX.Element | null {
  const current = ToastStore.current;
  if (!current) return null;
  const { content, settings } = current;
  const color = accentColor(settings.accent);
  const showIcon = settings.showAccentIcon !== false;
  return (
    <FadeLayer style={styles.layer} pointerEvents="box-none" testID="toast">
      <View style={styles.margins} pointerEvents="box-none" testID="toast-margins">
        <TouchableOpacity
          activeOpacity={0.92}
          onPress={() => ToastStore.remove()}
          accessibilityRole="alert"
          testID="toast-press"
        >
          <Image source={SharedShadowImages.up} style={styles.shadowStrip} resizeMode="stretch" />
          <View
            style={[styles.accentLine, { backgroundColor: color }, isIphoneX() ? styles.notched : null]}
            testID="toast-accent"
          />
          <View style={styles.card}>
            <View style={styles.row}>
              {showIcon ? (
                <View style={styles.iconCell}>
                  <Image
                    source={accentImage(settings.accent)}
                    style={[styles.icon, { tintColor: color }]}
                    testID="toast-icon"
                  />
                </View>
              ) : null}
              <View style={styles.column}>
                <View style={styles.titleRow}>
                  <Text style={[FontSizes.create('semi-bold', 'base'), styles.title]}>{content.title}</Text>
                  <Image source={SharedIconImages.remove} style={styles.cross} testID="toast-close" />
                </View>
                {content.info === undefined ? null : (
                  <View style={styles.info} testID="toast-info">
                    {typeof content.info === 'string' ? (
                      <Text style={[FontSizes.create('regular', 'base'), styles.infoText]}>{content.info}</Text>
                    ) : (
                      content.info
                    )}
                  </View>
                )}
              </View>
            </View>
          </View>
        </TouchableOpacity>
      </View>
    </FadeLayer>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: TOAST_TOP, left: 0, right: 0, zIndex: 10000, elevation: 30 },
  margins: { paddingTop: 20, paddingHorizontal: 20 },
  shadowStrip: { alignSelf: 'stretch', width: undefined, height: 8 },
  accentLine: { height: 2, alignSelf: 'stretch', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  notched: { marginTop: 35 },
  card: {
    backgroundColor: '#ffffff',
    minHeight: 50,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconCell: { alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 24, height: 24 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: INK },
  cross: { position: 'absolute', right: 0, top: 4, width: 16, height: 16, tintColor: '#686868' },
  info: { marginTop: 7 },
  infoText: { color: INK },
});

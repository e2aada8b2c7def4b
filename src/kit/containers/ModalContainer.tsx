import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIphoneX } from '@/config';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '../images/SharedIconImages';
import { FontSizes } from '../typography/FontSizes';

export interface ModalContainerProps {
  title?: string;
  /** The driver asks to close the sheet (a press on the dimmed area or on the cross). */
  onRequestClose?: () => void;
  /** Inner spacing of the body; 15 when not given. */
  padding?: number;
  /** Added to the block that holds the content. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The bottom sheet shown as the only content of a transparent modal window. It never hides itself: the caller
 * owns the window's flag and clears it in `onRequestClose` and in the window's close request.
 */
export function ModalContainer({
  title,
  onRequestClose,
  padding = 15,
  style,
  children,
}: ModalContainerProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const color = Theme.color;
  const bodyPadding: ViewStyle = { padding, paddingBottom: padding + (isIphoneX() ? 15 : 0) };
  return (
    <View style={styles.backdrop}>
      {/* A press beside the sheet closes it too; readers reach the same through the close button. */}
      <Pressable
        style={styles.dimmed}
        onPress={onRequestClose}
        accessible={false}
        focusable={false}
        testID="modal-backdrop"
      />
      <View
        style={[styles.sheet, { backgroundColor: color.whitepoint, maxHeight: height * 0.9 }]}
        onStartShouldSetResponder={() => true}
        testID="modal-sheet"
      >
        <View
          style={[styles.header, { backgroundColor: color.neutral.lightest, borderBottomColor: color.neutral.light }]}
        >
          <Text style={[FontSizes.create('regular', 'larger'), styles.title, { color: color.blackpoint }]}>
            {title}
          </Text>
          <Pressable
            style={styles.close}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Shared_Close')}
            testID="modal-close"
          >
            <Image source={SharedIconImages.remove} />
          </Pressable>
        </View>
        <ScrollView
          style={[styles.body, { backgroundColor: color.whitepoint }]}
          contentContainerStyle={bodyPadding}
          testID="modal-body"
        >
          <View style={[styles.content, style]}>{children}</View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  dimmed: { flex: 1 },
  sheet: {
    alignSelf: 'stretch',
    minHeight: 100,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  header: {
    height: 66,
    borderBottomWidth: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginHorizontal: 33 },
  close: {
    position: 'absolute',
    right: 3,
    top: 8,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignSelf: 'stretch', flexGrow: 0 },
  content: { width: '100%' },
});

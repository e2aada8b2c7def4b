import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AlertQueue, queuedAlerts } from './queue';
import type { Alerts, ShownAlert } from './types';

/**
 * The app's own alert dialog, for what the system does not draw: every alert and prompt in the browser, prompts on
 * Android. Alerts queue up; the alert host, mounted once above every navigator, draws the oldest.
 */
const queue = new AlertQueue();

export const dialogAlerts: Alerts = queuedAlerts(queue);

/** Tests: forgets every waiting dialog. */
export function _resetDialogs(): void {
  queue.clear();
}

export function AlertHost(): React.JSX.Element | null {
  const [items, setItems] = useState<readonly ShownAlert[]>(queue.current);
  useEffect(() => queue.subscribe(setItems), []);
  const alert = items[0];
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

/** The dialog's typed text is darker than its placeholder, so a hint never reads as an answer. */
export const TEXT_COLOUR = '#030303';
export const PLACEHOLDER_COLOUR = '#6B6B6B';

const DIALOG_ROLE = { accessibilityRole: 'dialog' } as object;

function AlertDialog({ alert }: { alert: ShownAlert }): React.JSX.Element {
  const [value, setValue] = useState(alert.prompt?.defaultValue ?? '');
  // Escape in the browser and the system back button on Android close a dialog the driver may close that way.
  const dismiss = (): void => {
    if (alert.cancelable) queue.answer(alert.id, null);
  };
  return (
    // The modal is the dialog (in the browser it carries the dialog role and aria-modal), named by the title.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-label={alert.title}
      // react-native-web gives a modal the dialog role only while it counts it the topmost; over a window of the
      // screen's (a sheet) it may not, and the alert would be no dialog at all.
      {...DIALOG_ROLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="system-alert">
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          {alert.prompt ? (
            <TextInput
              testID="system-alert-input"
              style={styles.input}
              value={value}
              aria-label={alert.message ?? alert.title}
              placeholder={alert.prompt.placeholder}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              keyboardType={alert.prompt.keyboardType}
              onChangeText={setValue}
              autoFocus
            />
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                role="button"
                aria-label={b.text}
                style={styles.button}
                onPress={() => queue.answer(alert.id, i, value)}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: TEXT_COLOUR },
  message: { fontSize: 15, marginBottom: 12, color: TEXT_COLOUR },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    padding: 8,
    marginBottom: 12,
    color: TEXT_COLOUR,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#2072B7', fontWeight: '600' },
  destructive: { color: '#D0021B' },
});

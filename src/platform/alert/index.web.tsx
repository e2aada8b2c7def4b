import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AlertQueue } from './queue';
import type { Alerts, ShownAlert } from './types';

export type { AlertButton, Alerts, PromptButton, PromptOptions, ShownAlert } from './types';

/** The browser has no system alerts with several buttons: alerts queue up and the alert host draws them. */
const queue = new AlertQueue();

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    queue.add(title, message, buttons ?? [], options?.cancelable ?? true, undefined, options?.onDismiss);
  },
  prompt(title, message, buttons, options) {
    queue.add(title, message, buttons, options?.cancelable ?? true, options ?? {});
  },
};

/** Draws the oldest waiting alert as a dialog; mounted once above every navigator. */
export function AlertHost(): React.JSX.Element | null {
  const [items, setItems] = useState<readonly ShownAlert[]>(queue.current);
  useEffect(() => queue.subscribe(setItems), []);
  const alert = items[0];
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

function AlertDialog({ alert }: { alert: ShownAlert }): React.JSX.Element {
  const [value, setValue] = useState(alert.prompt?.defaultValue ?? '');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alert.cancelable && queue.answer(alert.id, null)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={alert.title} testID="system-alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          {alert.prompt ? (
            <TextInput
              testID="system-alert-input"
              style={styles.input}
              value={value}
              placeholder={alert.prompt.placeholder}
              placeholderTextColor="#8e8e93"
              onChangeText={setValue}
              autoFocus
            />
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                role="button"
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
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#030303' },
  message: { fontSize: 15, marginBottom: 12, color: '#030303' },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 4, padding: 8, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#2072B7', fontWeight: '600' },
  destructive: { color: '#D0021B' },
});

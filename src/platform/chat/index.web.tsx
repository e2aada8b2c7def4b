import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createChatCallLog, createMessageListeners } from './calls';
import type { Chat, ChatAttributes } from './types';

export type { Chat, ChatAttributes, ChatCall, ChatUser } from './types';

/**
 * The browser has no support chat: this stand-in keeps what it was asked and, when the chat is presented, shows a
 * simple panel with the attributes support would see, so that the browser journeys can check the chat opened.
 */
interface PanelState {
  open: boolean;
  attributes: ChatAttributes;
}

const log = createChatCallLog();
const listeners = createMessageListeners();
let panel: PanelState = { open: false, attributes: {} };
const panelListeners = new Set<(state: PanelState) => void>();

function setPanel(next: PanelState): void {
  panel = next;
  for (const listener of [...panelListeners]) listener(panel);
}

export const chat: Chat = {
  isAvailable: () => true,
  initialize(apiKey, appId, done) {
    log.initialize(apiKey, appId);
    done(true);
  },
  async loginUser(user) {
    log.loginUser(user);
    setPanel({ ...panel, attributes: { ...user.customAttributes } });
    return true;
  },
  async updateUser(attributes) {
    log.updateUser(attributes);
    setPanel({ ...panel, attributes: { ...panel.attributes, ...attributes } });
  },
  async present() {
    log.present();
    setPanel({ ...panel, open: true });
  },
  async logout() {
    log.logout();
    setPanel({ open: false, attributes: {} });
  },
  onChatMessage: listeners.add,
};

/** What the browser stand-in was asked, oldest first. */
export const chatLog = {
  calls: log.calls,
  reset(): void {
    log.clear();
    setPanel({ open: false, attributes: {} });
  },
};

/** Draws the stand-in messenger while it is presented; mounted once above every navigator. */
export function ChatPanelHost(): React.JSX.Element | null {
  const [state, setState] = useState<PanelState>(panel);
  useEffect(() => {
    panelListeners.add(setState);
    return () => {
      panelListeners.delete(setState);
    };
  }, []);
  if (!state.open) return null;
  return (
    <View style={styles.panel} testID="chat-panel" role="dialog" aria-label="Support chat">
      <View style={styles.header}>
        <Text style={styles.title}>Support chat</Text>
        <Pressable role="button" aria-label="Close chat" onPress={() => setPanel({ ...panel, open: false })}>
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      {Object.entries(state.attributes).map(([name, value]) => (
        <Text key={name} style={styles.attribute} testID={`chat-attribute-${name}`}>
          {name}: {String(value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 320,
    maxWidth: '90%',
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '600', color: '#030303' },
  close: { fontSize: 22, color: '#030303', paddingHorizontal: 6 },
  attribute: { fontSize: 12, color: '#555555' },
});

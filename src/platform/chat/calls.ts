import type { ChatAttributes, ChatCall, ChatUser } from './types';

/** Keeps what the chat was asked, oldest first, as copies (later changes of the caller's objects do not show). */
export function createChatCallLog() {
  let calls: ChatCall[] = [];
  const copyUser = (user: ChatUser): ChatUser => ({ ...user, customAttributes: { ...user.customAttributes } });
  return {
    initialize(apiKey: string, appId: string): void {
      calls.push({ op: 'initialize', apiKey, appId });
    },
    loginUser(user: ChatUser): void {
      calls.push({ op: 'loginUser', user: copyUser(user) });
    },
    updateUser(attributes: ChatAttributes): void {
      calls.push({ op: 'updateUser', attributes: { ...attributes } });
    },
    present(): void {
      calls.push({ op: 'present' });
    },
    logout(): void {
      calls.push({ op: 'logout' });
    },
    calls(): readonly ChatCall[] {
      return [...calls];
    },
    clear(): void {
      calls = [];
    },
  };
}

/** A small set of listeners for the "ChatMessage" event. */
export function createMessageListeners() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(): void {
      for (const listener of [...listeners]) listener();
    },
    count(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
}

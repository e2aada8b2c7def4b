import { DeviceEventEmitter, NativeModules } from 'react-native';
import { devLog } from '@/platform/log';
import type { Chat, ChatAttributes, ChatUser } from './types';

export type { Chat, ChatAttributes, ChatCall, ChatUser } from './types';

/**
 * The app's own native chat module. The native side registers it under this name; every method but `initialize` is
 * optional here, so an older native build without one of them still runs.
 */
interface NativeChatModule {
  initialize(apiKey: string, appId: string, callback: (result: unknown) => void): void;
  loginUserWithUserAttributes?(user: ChatUser): Promise<unknown>;
  updateUser?(user: { customAttributes: ChatAttributes }): Promise<unknown>;
  present?(): Promise<unknown>;
  logout?(): Promise<unknown>;
}

const CHAT_MESSAGE_EVENT = 'ChatMessage';

function nativeModule(): NativeChatModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).IntercomChatModule;
  if (!candidate || typeof candidate !== 'object') return undefined;
  const mod = candidate as Partial<NativeChatModule>;
  return typeof mod.initialize === 'function' ? (mod as NativeChatModule) : undefined;
}

/** The native module reports success as `true` (or a "success" text from older builds). */
function succeeded(result: unknown): boolean {
  return result === true || result === 'success';
}

/** Phones: our small layer over the native chat module and the native side's event channel. */
export const chat: Chat = {
  isAvailable: () => nativeModule() !== undefined,

  initialize(apiKey, appId, done) {
    const mod = nativeModule();
    if (!mod) return;
    try {
      mod.initialize(apiKey, appId, (result) => done(succeeded(result)));
    } catch (e) {
      devLog('Chat module could not be initialised', e);
      done(false);
    }
  },

  async loginUser(user) {
    const login = nativeModule()?.loginUserWithUserAttributes;
    if (!login) throw new Error('The support chat is not available in this build');
    return (await login(user)) === true;
  },

  async updateUser(attributes) {
    await nativeModule()?.updateUser?.({ customAttributes: attributes });
  },

  async present() {
    await nativeModule()?.present?.();
  },

  async logout() {
    await nativeModule()?.logout?.();
  },

  onChatMessage(listener) {
    const subscription = DeviceEventEmitter.addListener(CHAT_MESSAGE_EVENT, () => listener());
    return () => subscription.remove();
  },
};

/** Phones show the vendor's own messenger screen: nothing to mount. */
export function ChatPanelHost(): null {
  return null;
}

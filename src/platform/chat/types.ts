/** Custom attributes of the chat user: what support sees beside the conversation. */
export type ChatAttributes = Record<string, string | boolean>;

/** The driver as the chat service knows them. */
export interface ChatUser {
  email?: string;
  userId: string;
  name?: string;
  phone?: string;
  customAttributes: ChatAttributes;
}

/** The in-app support chat: its native module, the chat user and the messenger screen. */
export interface Chat {
  /** Whether the app's native chat module is there at all (builds without it have no chat). */
  isAvailable(): boolean;
  /**
   * Initialises the chat module with the user's chat credentials; `done` reports whether it worked. Without the
   * module it reports nothing.
   */
  initialize(apiKey: string, appId: string, done: (success: boolean) => void): void;
  /** Signs the user in: true on success; fails with the service's error otherwise. */
  loginUser(user: ChatUser): Promise<boolean>;
  /** Replaces the signed-in user's custom attributes. */
  updateUser(attributes: ChatAttributes): Promise<void>;
  /** Shows the messenger. */
  present(): Promise<void>;
  /** Signs the chat user out. */
  logout(): Promise<void>;
  /** Listens for the native side's "ChatMessage" event (support wrote to the driver); returns the remover. */
  onChatMessage(listener: () => void): () => void;
}

/** One operation the chat was asked for, as the browser stand-in and the fake keep them. */
export type ChatCall =
  | { op: 'initialize'; apiKey: string; appId: string }
  | { op: 'loginUser'; user: ChatUser }
  | { op: 'updateUser'; attributes: ChatAttributes }
  | { op: 'present' }
  | { op: 'logout' };

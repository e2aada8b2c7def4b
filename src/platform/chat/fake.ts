import { createChatCallLog, createMessageListeners } from './calls';
import type { Chat, ChatCall } from './types';

export type { Chat, ChatAttributes, ChatCall, ChatUser } from './types';

type InitAnswer = 'success' | 'failure' | 'silent';

interface FakeState {
  available: boolean;
  initAnswer: InitAnswer;
  /** What the next sign-ins answer: a value, or an error they fail with. */
  loginAnswer: boolean | Error;
}

const initial = (): FakeState => ({ available: true, initAnswer: 'success', loginAnswer: true });

let state = initial();
let pendingInit: ((success: boolean) => void)[] = [];
const log = createChatCallLog();
const listeners = createMessageListeners();

/** Test control of the chat fake: what the chat was asked, and how it answers. */
export const chatFake = {
  calls: log.calls,
  /** The operations asked for, by name, in order. */
  ops(): ChatCall['op'][] {
    return log.calls().map((c) => c.op);
  },
  /** Whether the native chat module exists. */
  setAvailable(available: boolean): void {
    state.available = available;
  },
  /** How initialisation answers: at once with success or failure, or not until `finishInit`. */
  answerInit(answer: InitAnswer): void {
    state.initAnswer = answer;
  },
  /** Ends the initialisations left waiting by `answerInit('silent')`. */
  finishInit(success: boolean): void {
    const waiting = pendingInit;
    pendingInit = [];
    for (const done of waiting) done(success);
  },
  answerLogin(answer: boolean | Error): void {
    state.loginAnswer = answer;
  },
  /** The native side sends "ChatMessage". */
  emitChatMessage(): void {
    listeners.emit();
  },
  listenerCount: listeners.count,
  reset(): void {
    state = initial();
    pendingInit = [];
    log.clear();
    listeners.clear();
  },
};

export const chat: Chat = {
  isAvailable: () => state.available,
  initialize(apiKey, appId, done) {
    if (!state.available) return;
    log.initialize(apiKey, appId);
    if (state.initAnswer === 'silent') pendingInit.push(done);
    else done(state.initAnswer === 'success');
  },
  async loginUser(user) {
    log.loginUser(user);
    if (state.loginAnswer instanceof Error) throw state.loginAnswer;
    return state.loginAnswer;
  },
  async updateUser(attributes) {
    log.updateUser(attributes);
  },
  async present() {
    log.present();
  },
  async logout() {
    log.logout();
  },
  onChatMessage: listeners.add,
};

export function ChatPanelHost(): null {
  return null;
}

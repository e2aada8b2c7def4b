/*
 * Loads the chat index for its side effects, which put Communication into the legacy ports and tie
 * the chat's sign-out to User.logout.
 */
import { User } from '@/core/user';
import { chatFake } from '@/platform/chat/fake';
import { legacyPorts } from '@/services/legacy/ports';
import { Communication } from '@/services/chat';

describe('the chat wiring', () => {
  test('signing out signs the chat out, and the legacy client signs in through Communication', () => {
    expect(legacyPorts.chat).toBe(Communication);
    User.logout();
    expect(chatFake.ops()).toEqual(['logout']);
  });
});

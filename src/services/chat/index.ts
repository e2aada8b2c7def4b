import { connectSession } from '@/core/user';
import { connectLegacy } from '@/services/legacy/ports';
import { Communication } from './Communication';

export { Communication } from './Communication';
export { chatUser, routeAttributes, signInAttributes, type ChatContext, type ChatRoute } from './attributes';

// The legacy client signs the driver in to the chat after each sign-in, and signing out signs the chat out too.
connectLegacy({ chat: Communication });
connectSession({ chatLogout: () => Communication.logout() });

// The history of completed routes, as the main tabs reach it.
export { historyStack, HISTORY_STACK } from './historyStack';

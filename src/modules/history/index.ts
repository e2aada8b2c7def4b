// The history of past routes: the list and a route's details, as the main tabs' history stack shows them.
export { historyStack, HISTORY_STACK } from './historyStack';
export { History, type HistoryProps } from './History';
export { Details, type DetailsProps } from './modules/details/Details';
export { historyScreens } from './historyScreens';
export type { HistoryNavigation, HistoryParamList } from './types';
export type { HistoryRoute } from './historyRules';

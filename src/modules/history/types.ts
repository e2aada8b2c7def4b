import type { HistoryRoute } from './historyRules';

/** The history stack's routes and their parameters. */
export interface HistoryParamList {
  list: undefined;
  details: { route: HistoryRoute };
  [name: string]: object | undefined;
}

/** What the history screens ask of their stack. */
export interface HistoryNavigation {
  navigate<N extends keyof HistoryParamList & string>(name: N, params: HistoryParamList[N]): void;
  setOptions(options: object): void;
}

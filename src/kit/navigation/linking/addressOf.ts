import { getPathFromState } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];
type Options = Parameters<typeof getPathFromState>[1];

const plain = (value: unknown): boolean => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The state with only its plain parameters: records a screen is handed never go into the address. */
function withPlainParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && Object.fromEntries(Object.entries(params).filter(([, value]) => plain(value)));
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        ...(route.state ? { state: withPlainParams(route.state as State) } : {}),
      };
    }),
  } as State;
}

/**
 * The browser address of a navigation state: a screen's plain parameters stay in its query, while a record it is
 * handed (a video, a route) is left out rather than written as "[object Object]".
 */
export function addressOf(state: State, options?: Options): string {
  return getPathFromState(withPlainParams(state), options);
}

import { Localization } from '@/core/localization';
import { tableStack, type StackTable } from '@/kit/navigation/stack';
import { historyScreens } from './historyScreens';

export const HISTORY_STACK: StackTable = {
  initial: 'list',
  routes: [
    { name: 'list', screen: historyScreens.list, title: () => Localization.string('Driver_TabBar_History') },
    { name: 'details', screen: historyScreens.details },
  ],
};

const Stack = tableStack(HISTORY_STACK);

/** The completed routes: the list and a route's details, nested in the main tabs. */
export function historyStack(): React.JSX.Element {
  return <Stack />;
}

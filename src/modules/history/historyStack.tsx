import { Localization } from '@/core/localization';
import { standInScreen, tableStack, type StackTable } from '@/kit/navigation/stack';

// Stand in for the history's screens until they are built; the list opens the details as the real one does.
const History = standInScreen('history-list', () => 'History', [{ route: 'details', label: 'Details' }]);
const Details = standInScreen('history-details', () => 'Details');

export const HISTORY_STACK: StackTable = {
  initial: 'list',
  routes: [
    { name: 'list', screen: History, title: () => Localization.string('Driver_TabBar_History') },
    { name: 'details', screen: Details },
  ],
};

const Stack = tableStack(HISTORY_STACK);

/** The completed routes: the list and a route's details, nested in the main tabs. */
export function historyStack(): React.JSX.Element {
  return <Stack />;
}

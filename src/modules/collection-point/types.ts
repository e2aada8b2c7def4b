import type { NavigationHandle } from '@/kit/navigation/types';

/** What the collection-point screens need of the active route's stack. */
export interface CollectionPointStack extends NavigationHandle {
  navigate(route: 'cp-deviation-select' | 'cp-deviation-documentation' | 'cp-validate-colli' | 'cp-collect'): void;
  popToTop(): void;
}

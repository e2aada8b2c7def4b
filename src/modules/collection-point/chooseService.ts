import { container } from '@/core/api';
import { CollectionPointService, type CollectionPointNavigation } from './CollectionPointService';

/**
 * The service of the stop's collection point: the one in the container when it is for the same point (its data and
 * local changes kept), else a new one, which starts loading, in place of any other.
 */
export function chooseCollectionPointService(
  collectionPointId: string,
  navigation: CollectionPointNavigation,
): CollectionPointService {
  if (container.has(CollectionPointService)) {
    const existing = container.get(CollectionPointService);
    if (existing.id === collectionPointId) return existing;
    container.remove(CollectionPointService);
  }
  return container.add(new CollectionPointService(collectionPointId, navigation));
}

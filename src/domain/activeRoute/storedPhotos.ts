import type { ActiveRoute, StopPhoto } from './types';

/** A picture that is its own address (the browser's data: URL) is the whole picture, millions of characters. */
const inline = (path: string | undefined): boolean => path?.startsWith('data:') === true;

/**
 * The stop's photos as storage keeps them: their ids, and each picture by its file address. A picture held in its
 * own address is not written again once uploaded (the stop update sends only its id); one neither uploaded nor on
 * file is not written at all. Only the ids and small records go into storage, whose room is shared by all records.
 */
export function storedPhotos(photos: readonly StopPhoto[]): StopPhoto[] {
  return photos.flatMap((photo): StopPhoto[] => {
    const data = photo.data ?? null;
    const uploaded = photo.id !== null && photo.id !== undefined;
    if (!inline(data?.path)) return [{ id: photo.id, data }];
    return uploaded ? [{ id: photo.id, data: null }] : [];
  });
}

/** The route as storage keeps it: the same record, its stops' photos as `storedPhotos` keeps them. */
export function storedRoute(route: ActiveRoute): ActiveRoute {
  if (!route.stops.some((stop) => stop._photos?.some((photo) => inline(photo.data?.path)))) return route;
  return {
    ...route,
    stops: route.stops.map((stop) => (stop._photos ? { ...stop, _photos: storedPhotos(stop._photos) } : stop)),
  };
}

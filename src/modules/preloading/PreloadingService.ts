import { ApiClient, container } from '@/core/api';
import type { Preloading } from './Preloading';

/**
 * The preloading of a route's colli into the vehicle ahead of the route. Created at start-up, after the API
 * client is in the container.
 */
export class PreloadingService {
  /** The preloading being carried out, or nothing; the root shows the preloading screens while it is set. */
  activePreloading: Preloading | undefined = undefined;

  protected readonly api: ApiClient;

  constructor() {
    this.api = container.get(ApiClient);
  }
}

import { isHttpsPage } from '@/platform/linking/linkCheck';

/**
 * Whether the phone's web view may load an address. Only https pages load (and the blank page a frame starts with);
 * anything else a page links to is refused here and handed to nobody.
 */
export function shouldLoad(request: { url: string }): boolean {
  return request.url === 'about:blank' || isHttpsPage(request.url);
}

import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerContentFake } from './content';
import { registerMapsFake, registerStaticMapFake } from './maps';
import { registerTranslationFake } from './translation';

/**
 * Fakes of the outside web services the app calls (distance matrix, translation, the content service), under the
 * paths that the app's default hosts point at, so that no request leaves the machine. Their calls are recorded with
 * api "fake".
 */
export function registerFakes(app: FastifyInstance, ctx: ServerContext): void {
  registerMapsFake(app, ctx, '/fake/maps');
  registerStaticMapFake(app, ctx, '/fake/maps');
  registerTranslationFake(app, ctx, '/fake/translation');
  registerContentFake(app, ctx, '/fake/content');
}

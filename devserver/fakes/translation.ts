import type { FastifyInstance } from 'fastify';
import { readBuildSettings } from '../../src/config/buildDefaults';
import type { ServerContext } from '../context';
import { recordFakeCall } from './common';

export const TRANSLATION_ENDPOINT = 'language/translate/v2';

function invalid(message: string) {
  return { error: { code: 400, message, status: 'INVALID_ARGUMENT' } };
}

/**
 * The translation service (v2): texts are taken to be Danish; the "translation" is the text marked with the target
 * language, so a test can see that it was asked for the right one.
 */
export function registerTranslationFake(app: FastifyInstance, ctx: ServerContext, prefix: string): void {
  app.post(`${prefix}/${TRANSLATION_ENDPOINT}`, async (req, reply) => {
    if (await recordFakeCall(ctx, TRANSLATION_ENDPOINT, req, reply)) return reply;
    const key = (req.query as Record<string, string | undefined>).key;
    if (key !== readBuildSettings(process.env).TRANSLATION_KEY) {
      return reply.code(400).send(invalid('API key not valid. Please pass a valid API key.'));
    }
    const body = (req.body ?? {}) as { q?: unknown; target?: unknown; format?: unknown };
    if (typeof body.q !== 'string' || body.q === '') return reply.code(400).send(invalid('Missing required field q.'));
    if (typeof body.target !== 'string' || !/^[a-z]{2}$/.test(body.target)) {
      return reply.code(400).send(invalid('Invalid Value'));
    }
    if (body.format !== undefined && body.format !== 'text' && body.format !== 'html') {
      return reply.code(400).send(invalid('Invalid Value'));
    }
    const translatedText = body.target === 'da' ? body.q : `[${body.target}] ${body.q}`;
    return { data: { translations: [{ translatedText, detectedSourceLanguage: 'da' }] } };
  });
}

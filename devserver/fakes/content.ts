/*
 * Answers the app's FAQ query as a GraphQL content service would, without a GraphQL engine:
 * regular expressions pull the arguments from the query text. A request passes through recording
 * and faults, then token, space, query and locale checks, and last the filtering and sorting of
 * the shared FAQ entries. The first check that fails decides the answer.
 */
import type { FastifyInstance } from 'fastify';
import { readBuildSettings } from '../../src/config/buildDefaults';
import type { ServerContext } from '../context';
import { recordFakeCall } from './common';
import { faqEntries } from './faq';

export const CONTENT_ENDPOINT = 'content/v1/spaces';

/** The arguments of the one collection query the app sends, read from its text. */
export interface CollectionQuery {
  type: string;
  preview: boolean;
  locale: string;
  audience: string[] | null;
  order: string | null;
}

export function parseCollectionQuery(query: string): CollectionQuery | null {
  // The argument list ends at the first closing parenthesis, so no argument may contain one. For
  // the FAQ query the captured word is "faq", without the "Collection" suffix.
  const m = /\{\s*(\w+)Collection\s*\(([^)]*)\)\s*\{\s*items\s*\{/.exec(query);
  if (!m) return null;
  const args = m[2]!;
  const preview = /preview:\s*(true|false)/.exec(args)?.[1];
  const locale = /locale:\s*"([^"]*)"/.exec(args)?.[1];
  // Takes a single quoted value or a bracketed list: "driver" fills group 1, ["driver", "partner"]
  // fills group 2 and is split at the commas below.
  const audience = /audience_contains_some:\s*(?:"([^"]*)"|\[([^\]]*)\])/.exec(args);
  const order = /order:\s*(\w+)/.exec(args)?.[1] ?? null;
  // Preview and locale are required; audience and order may be missing and become null.
  if (preview === undefined || locale === undefined) return null;
  const audiences = audience
    ? audience[1] !== undefined
      ? [audience[1]]
      : (audience[2] ?? '').split(',').map((s) => s.trim().replace(/"/g, ''))
    : null;
  return { type: m[1]!, preview: preview === 'true', locale, audience: audiences, order };
}

function errors(message: string) {
  return { errors: [{ message, extensions: { contentful: { code: 'UNKNOWN' } } }] };
}

/**
 * The content service's GraphQL endpoint: the FAQ collection, filtered by audience, ordered by importance, in English
 * or Danish; drafts only with preview content. Other types answer an empty collection.
 */
export function registerContentFake(app: FastifyInstance, ctx: ServerContext, prefix: string): void {
  app.post(`${prefix}/${CONTENT_ENDPOINT}/:space`, async (req, reply) => {
    if (await recordFakeCall(ctx, CONTENT_ENDPOINT, req, reply)) return reply;
    const settings = readBuildSettings(process.env);
    // Empty settings are left out, or a bare "Bearer " with nothing after it would match an unset
    // token.
    const tokens = new Set([settings.CONTENT_TOKEN, settings.CONTENT_PREVIEW_TOKEN].filter((t) => t !== ''));
    const auth = req.headers.authorization ?? '';
    if (!auth.startsWith('Bearer ') || !tokens.has(auth.slice('Bearer '.length))) {
      return reply.code(401).send(errors('Access denied: the access token is invalid'));
    }
    if ((req.params as { space: string }).space !== settings.CONTENT_SPACE_ID) {
      return reply.code(404).send(errors('The space could not be found'));
    }
    const query = (req.body as { query?: unknown } | null)?.query;
    const parsed = typeof query === 'string' ? parseCollectionQuery(query) : null;
    if (!parsed) return reply.code(400).send(errors('Query could not be parsed'));
    if (parsed.locale !== 'en' && parsed.locale !== 'da') {
      // An unknown locale is reported in the body under HTTP 200, unlike the failures above. The
      // check also narrows the locale to the two languages that entries have.
      return reply.code(200).send(errors(`Unknown locale "${parsed.locale}"`));
    }
    const locale = parsed.locale;
    const key = `${parsed.type}Collection`;
    if (parsed.type !== 'faq') return { data: { [key]: { items: [] } } };
    // The filters return new arrays, so the sort leaves the shared faqEntries in their order. Any
    // order but importance_ASC, even none, gives the most important first.
    const items = faqEntries
      .filter((e) => parsed.preview || !e.draft)
      .filter((e) => !parsed.audience || e.audience.some((a) => parsed.audience!.includes(a)))
      .sort((a, b) => (parsed.order === 'importance_ASC' ? a.importance - b.importance : b.importance - a.importance))
      .map((e) => ({ question: e.question[locale], answer: { json: e.answer[locale] } }));
    return { data: { [key]: { items } } };
  });
}

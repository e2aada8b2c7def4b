import { Client, cacheExchange, fetchExchange } from '@urql/core';
import { isObject } from './json';
import { fetchOrNoConnection } from '@/core/api/timeout';

export interface GraphQLResult<T> {
  data: T;
}

export interface GraphQLClientOptions {
  uri: string;
  headers: Record<string, string>;
  credentials: RequestCredentials;
  /** The network; tests hand in their own. */
  fetcher?: (input: string, init: RequestInit) => Promise<Response>;
}

/** A GraphQL failure: the HTTP status when the server refused, and the server's error messages when it sent any. */
export class GraphQLError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly errors: readonly string[] = [],
  ) {
    super(message);
    this.name = 'GraphQLError';
  }
}

/**
 * The content service's GraphQL client (urql), kept for the life of the process: answers are cached in memory by
 * query (urql's document cache), so a screen opened again reads what it read before; failures are not cached, so a
 * retry asks again. Equal queries in flight at the same time share one request.
 */
export class GraphQLClient {
  /** Made on the first query: the app's start asks no content. */
  private client: Client | undefined;

  constructor(private readonly options: GraphQLClientOptions) {}

  private makeClient(): Client {
    const fetcher = this.options.fetcher ?? ((input: string, init: RequestInit) => fetchOrNoConnection(input, init));
    return new Client({
      url: this.options.uri,
      exchanges: [cacheExchange, fetchExchange],
      preferGetMethod: false,
      fetchOptions: () => ({
        credentials: this.options.credentials,
        headers: { ...this.options.headers, Accept: 'application/json' },
      }),
      fetch: (async (input: RequestInfo | URL, init?: RequestInit) =>
        checked(await fetcher(String(input), init ?? {}))) as typeof fetch,
    });
  }

  async query<T>(query: string): Promise<GraphQLResult<T>> {
    this.client ??= this.makeClient();
    const result = await this.client.query(query, {}).toPromise();
    const error = result.error;
    if (error) {
      if (error.networkError instanceof GraphQLError) throw error.networkError;
      const errors = error.graphQLErrors.map((e) => e.message);
      throw new GraphQLError(errors.join('\n') || error.message, undefined, errors);
    }
    if (!isObject(result.data)) throw new GraphQLError(NO_DATA);
    return { data: result.data as T };
  }

  /** Forgets every cached answer. */
  clearCache(): void {
    this.client = undefined;
  }
}

const NO_DATA = 'The answer holds no data';

/** Turns a refused request, or an answer with neither data nor errors, into a GraphQLError before urql reads it. */
async function checked(response: Response): Promise<Response> {
  let body: unknown = null;
  try {
    body = await response.clone().json();
  } catch {
    body = null;
  }
  const errors = isObject(body) && Array.isArray(body.errors) ? body.errors.map(messageOf) : [];
  if (!response.ok) {
    throw new GraphQLError(
      errors[0] ?? `Response not successful: status code ${response.status}`,
      response.status,
      errors,
    );
  }
  if (!isObject(body) || (!isObject(body.data) && errors.length === 0))
    throw new GraphQLError(NO_DATA, response.status);
  return response;
}

function messageOf(error: unknown): string {
  return isObject(error) && typeof error.message === 'string' ? error.message : String(error);
}

import type { ReactNode } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { buildSetting } from '@/config/buildSettings';
import { Localization } from '@/core/localization';
import { checkLink, links } from '@/platform/linking';
import { devLog } from '@/platform/log';
import { GraphQLClient, type GraphQLClientOptions, type GraphQLResult } from './GraphQLClient';
import { defaultRenderOptions, renderRichText } from './richText';

export interface ContentfulServiceOptions {
  fetcher?: GraphQLClientOptions['fetcher'];
  /** Opens a link pressed in rich text; the system by default. */
  openLink?: (uri: string) => void;
}

/** A link in content opens with the system: web pages over https, calls through the dial check, and mail. */
function openWithSystem(uri: string): void {
  if (!checkLink(uri)) {
    devLog('Link in content not opened: only https, tel and mailto links are allowed');
    return;
  }
  void links.openURL(uri);
}

/**
 * The access token: outside production the preview token when the build carries one (preview content needs it), else
 * the delivery token. Production builds are made with an empty preview token and never read it.
 */
function accessToken(): string {
  if (AppConfig.environment !== 'production') {
    const preview = buildSetting('CONTENT_PREVIEW_TOKEN');
    if (preview !== '') return preview;
  }
  return buildSetting('CONTENT_TOKEN');
}

/** Entries of the headless content service (the FAQ of the profile), and its rich text as screen elements. */
export class ContentfulService {
  readonly client: GraphQLClient;
  private readonly openLink: (uri: string) => void;

  constructor(options: ContentfulServiceOptions = {}) {
    this.client = new GraphQLClient({
      uri: `${buildSetting('CONTENT_HOST')}/content/v1/spaces/${buildSetting('CONTENT_SPACE_ID')}`,
      credentials: 'same-origin',
      headers: { Authorization: `Bearer ${accessToken()}` },
      fetcher: options.fetcher,
    });
    this.openLink = options.openLink ?? openWithSystem;
  }

  /** Content exists in English and Danish only; every other language reads the Danish entries. */
  bestLocale(): 'en' | 'da' {
    return Localization.currentLocale().includes('en') ? 'en' : 'da';
  }

  /** The query text for a collection of `type` with the filter `where`, the order `order` and the selection. */
  queryText(type: string, where: string, order: string, fields: string): string {
    const preview = AppConfig.environment !== 'production';
    return (
      `query { ${type}Collection(preview: ${preview}, locale: "${this.bestLocale()}", ` +
      `where: { ${where} }, order: ${order}) { items { ${fields} } } }`
    );
  }

  /** Sends the collection query; fails with the client's error. */
  query<T = Record<string, unknown>>(
    type: string,
    where: string,
    order: string,
    fields: string,
  ): Promise<GraphQLResult<T>> {
    return this.client.query<T>(this.queryText(type, where, order, fields));
  }

  /** A rich-text document (as in an entry's `json`) as screen elements. */
  renderHtml(document: unknown): ReactNode {
    return renderRichText(document, this.openLink, defaultRenderOptions);
  }
}

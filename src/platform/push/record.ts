import type { PushProfile } from './types';

/** The e-mail address and tags as last given, kept in memory. */
export class PushProfileRecord implements PushProfile {
  email: string | undefined;
  tags: Record<string, string> = {};

  setEmail(email: string): void {
    this.email = email;
  }

  setTags(tags: Record<string, string>): void {
    this.tags = { ...this.tags, ...tags };
  }

  clear(): void {
    this.email = undefined;
    this.tags = {};
  }
}

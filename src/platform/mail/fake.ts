import type { Mail, MailDraft } from './types';

export type { Mail, MailDraft } from './types';

let drafts: MailDraft[] = [];

/** Test control of the mail fake: the drafts the composer was opened with, oldest first. */
export const mailFake = {
  drafts(): readonly MailDraft[] {
    return drafts;
  },
  reset(): void {
    drafts = [];
  },
};

export const mail: Mail = {
  compose(draft) {
    drafts.push({ ...draft });
    return Promise.resolve(true);
  },
};

/** A new e-mail for the driver to write and send in the system's mail app. */
export interface MailDraft {
  recipient: string;
  subject: string;
}

export interface Mail {
  /** Opens the system's composer with the recipient and subject filled in; never rejects, false when none opened. */
  compose(draft: MailDraft): Promise<boolean>;
}

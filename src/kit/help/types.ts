/** One entry of a help-contact list, as the back end sends them with a route and its stops, or as a screen builds. */
export interface HelpContact {
  /** "end-customer": the customer of the current stop, whose phone and name come from the stop. */
  type?: string;
  name?: string;
  phone?: string;
  /** The row's second line; the phone number when absent. */
  description?: string;
  chat?: boolean;
}

/** What the list reads of a stop. */
export interface HelpStop {
  phone?: string | null;
  name?: string | null;
  contactsOrder?: readonly HelpContact[] | null;
}

/** What the list reads of a route. */
export interface HelpRoute {
  stops?: readonly HelpStop[] | null;
  stopIndex?: number | null;
  chatEnabled?: boolean | null;
  contactsOrder?: readonly HelpContact[] | null;
}

/** One row of the list. */
export interface HelpRow {
  chat: boolean;
  phoneNumber?: string;
  title: string;
  description: string;
}

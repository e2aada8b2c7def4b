import { Localization } from '@/core/localization';
import type { HelpContact, HelpRoute, HelpRow } from './types';

export interface HelpRowsInput {
  /** The route whose contacts are listed; none when there is no route. */
  route?: HelpRoute;
  customOrder?: readonly HelpContact[];
  /** Only `customOrder`: no chat row and no route data. */
  forceCustom?: boolean;
  /** The user's own chat setting, used when the route does not switch chat on. */
  userChatEnabled?: boolean;
}

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** The rows of the help-contact list, in the order the driver should try them. */
export function helpRows({ route, customOrder, forceCustom = false, userChatEnabled }: HelpRowsInput): HelpRow[] {
  const rows: HelpRow[] = [];
  const stop = !forceCustom && route ? route.stops?.[route.stopIndex ?? -1] : undefined;

  if (!forceCustom) {
    const chat = route?.chatEnabled === true || userChatEnabled === true;
    if (chat) {
      rows.push({
        chat: true,
        title: Localization.string('Driver_Support_ChatWithUs'),
        description: Localization.string('Driver_General_KavulSupport'),
      });
    }
  }

  const entries = forceCustom
    ? (customOrder ?? [])
    : (customOrder ?? stop?.contactsOrder ?? route?.contactsOrder ?? []);

  for (const entry of entries) {
    const chat = entry.chat ?? false;
    if (entry.type === 'end-customer') {
      if (!stop || !nonEmpty(stop.phone)) continue;
      const title = nonEmpty(entry.name)
        ? entry.name
        : nonEmpty(stop.name)
          ? stop.name
          : Localization.string('Driver_CallInfo_CallCutomerNoName');
      rows.push({ chat, phoneNumber: stop.phone, title, description: stop.phone });
    } else if (nonEmpty(entry.name) && (chat || nonEmpty(entry.phone))) {
      rows.push({
        chat,
        phoneNumber: nonEmpty(entry.phone) ? entry.phone : undefined,
        title: entry.name,
        description: nonEmpty(entry.description) ? entry.description : (entry.phone ?? ''),
      });
    }
  }
  return rows;
}

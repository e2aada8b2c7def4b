import { buildSetting } from '@/config/buildSettings';
import { asyncAlert } from '@/core/camera/asyncAlert';
import { Localization } from '@/core/localization';
import { User, type ChatCredentials } from '@/core/user';
import { delay } from '@/core/utils/delay';
import { RouteStopStatus } from '@/domain/enums';
import { appInfo } from '@/platform/appinfo';
import { chat, type ChatAttributes } from '@/platform/chat';
import { devLog } from '@/platform/log';
import { legacyPorts } from '@/services/legacy/ports';
import { chatUser, routeAttributes, type ChatContext } from './attributes';
import { errorMessage } from '@/core/utils/errorMessage';

/** The chat service's answer when the driver is already known to it: that counts as signed in. */
const ALREADY_REGISTERED = 'We already have a registered user';
const LOGGED_IN_PREFERENCE = 'intercomLoggedIn';
const SIGN_IN_DELAY_MS = 1000;

function chatContext(): ChatContext {
  return {
    platform: appInfo.platform(),
    version: appInfo.version(),
    language: Localization.currentLocale() ?? '',
    adminSite: buildSetting('ADMIN_SITE_URL'),
    platformWeb: buildSetting('PLATFORM_WEB_URL'),
  };
}

/** Connects the driver with support through the in-app chat. */
export class Communication {
  /** The native chat module reported a successful initialisation in this run. */
  static didInitIntercomModule = false;

  /** Initialises the chat module once; a missing module or a failed start is tried again next time. */
  static initIntercomIfNeeded(settings: ChatCredentials): void {
    if (Communication.didInitIntercomModule || !chat.isAvailable()) return;
    chat.initialize(settings.apiKey, settings.appId, (success) => {
      if (success) Communication.didInitIntercomModule = true;
    });
  }

  /** Signs the driver in to the chat once per stored user. Failures are silent; the next call tries again. */
  static async loginChatIfNeeded(): Promise<void> {
    const settings = User.info?.intercom;
    if (!settings) return;
    Communication.initIntercomIfNeeded(settings);
    await delay(SIGN_IN_DELAY_MS);
    if (User.getPreference(LOGGED_IN_PREFERENCE)) return;
    // The driver may have signed out during the wait.
    const info = User.info;
    if (!info?.intercom) return;
    const session = User.session;
    let signedIn = false;
    try {
      signedIn = (await chat.loginUser(chatUser(info, chatContext()))) === true;
    } catch (e) {
      signedIn = errorMessage(e).includes(ALREADY_REGISTERED);
    }
    if (!signedIn) return;
    if (User.session === session) {
      User.setPreference(LOGGED_IN_PREFERENCE, true);
    } else if (!User.info) {
      // The driver signed out while the chat was signing in: the marker belongs to no one, and the chat signs out.
      Communication.logout();
    }
  }

  /** Opens the chat with the attributes of the route in progress; without chat settings it does nothing. */
  static async startChat(): Promise<void> {
    const route = legacyPorts.routeActive.route;
    const attributes: ChatAttributes = route ? routeAttributes(route, chatContext()) : {};
    if (!User.info?.intercom) return;
    try {
      await chat.updateUser(attributes);
    } catch (e) {
      devLog('Chat attributes could not be set', e);
    }
    try {
      await chat.present();
    } catch (e) {
      devLog('Chat could not be shown', e);
    }
  }

  /** Opens the chat, asking first while the driver is driving to a stop. */
  static async startChatIfNeeded(): Promise<void> {
    const holder = legacyPorts.routeActive;
    const stop = holder.route ? holder.currentStop() : undefined;
    if (!stop || stop.status !== RouteStopStatus.NOT_VISITED) {
      await Communication.startChat();
      return;
    }
    const choice = await asyncAlert(
      Localization.string('Driver_Chat_Driving_Title'),
      Localization.string('Driver_Chat_Driving_Description'),
      [{ text: Localization.string('Shared_ShowChat') }, { text: Localization.string('Shared_Cancel') }],
      { cancelable: false },
    );
    if (choice === 0) await Communication.startChat();
  }

  /** Asks whether to request a change of approved profile data from support. */
  static async requestSupportChange(): Promise<void> {
    const choice = await asyncAlert(
      Localization.string('Driver_Profile_Update_RequestChanges_Title'),
      Localization.string('Driver_Profile_RequestChanges_Description'),
      [{ text: Localization.string('Shared_RequestChanges') }, { text: Localization.string('Shared_Cancel') }],
      { cancelable: false },
    );
    if (choice === 0) await Communication.sendSupportChange();
  }

  static sendSupportChange(): Promise<void> {
    return Communication.startChat();
  }

  /** Signs the chat user out (with the driver). */
  static logout(): void {
    chat.logout().catch((e: unknown) => devLog('Chat sign-out failed', e));
  }
}

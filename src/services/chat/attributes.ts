import type { ChatAttributes, ChatUser } from '@/platform/chat';
import type { UserInfo } from '@/core/user';

/** The part of the route in progress that support sees beside the conversation. */
export interface ChatRoute {
  id?: unknown;
  user?: { id?: unknown; name?: unknown } | null;
  slug?: unknown;
  productSlug?: unknown;
}

/** What the sign-in attributes are made of, besides the driver's record. */
export interface ChatContext {
  /** The platform the app runs on ("android", "ios", "web"). */
  platform: string;
  version: string;
  /** The current language of the app's texts; empty when there is none. */
  language: string;
  /** Address of the platform's administration site. */
  adminSite: string;
  /** Address of the platform's web application. */
  platformWeb: string;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The attributes the driver is signed in to the chat with, in the order support's inbox lists them. */
export function signInAttributes(info: UserInfo, context: ChatContext): ChatAttributes {
  const userId = text(info.id);
  return {
    user_type: 'driver',
    device_type: context.platform,
    version: context.version,
    user_id: userId,
    user_link: `${context.adminSite}/dk/da/user-area/users/${userId}/overview`,
    language: context.language !== '' ? context.language.toLowerCase() : 'da',
    approved: info.approved ?? false,
  };
}

/** The chat user record of the driver. */
export function chatUser(info: UserInfo, context: ChatContext): ChatUser {
  return {
    email: info.email,
    userId: text(info.id),
    name: info.name,
    phone: info.phone,
    customAttributes: signInAttributes(info, context),
  };
}

/** The attributes of the route in progress; the slug ones only for a route with a slug. */
export function routeAttributes(
  route: ChatRoute,
  context: Pick<ChatContext, 'adminSite' | 'platformWeb'>,
): ChatAttributes {
  const routeId = text(route.id);
  const customerId = text(route.user?.id);
  const out: ChatAttributes = {
    session_id: routeId,
    customer_id: customerId,
    customer_name: text(route.user?.name),
    session_id_link: `${context.adminSite}/dk/da/user-area/trips/session/${routeId}`,
    customer_id_link: `${context.adminSite}/dk/da/user-area/users/${customerId}/overview`,
  };
  if (present(route.slug)) {
    out.platform_slug = text(route.slug);
    out.platform_slug_link = `${context.platformWeb}/routes/details/${text(route.slug)}`;
  }
  if (present(route.productSlug)) out.product_type = text(route.productSlug);
  return out;
}

import { Localization } from '@/core/localization';
import { User } from '@/core/user';
import { alerts } from '@/platform/alert';
import type { ApiResponseInterceptor } from './types';

const REFUSED = [401, 403];

/**
 * Signs the driver out when the back end refuses the session token; the caller still sees its failure. Only a refusal
 * of the token held now counts: a request sent before the driver signed in again (or with no token) says nothing
 * about the session that replaced it.
 */
export class AuthenticationInterceptor implements ApiResponseInterceptor {
  async response(response: Response, request: Request): Promise<Response> {
    const sentToken = request.headers.get('token');
    if (User.exists() && REFUSED.includes(response.status) && sentToken === User.token) {
      // The work of the stop in progress stays for the driver's next sign-in.
      User.logout(true);
      alerts.show(
        Localization.string('Driver_Rejected_Unauthorized_Title'),
        Localization.string('Driver_Rejected_Unauthorized_Description'),
        [{ text: Localization.string('Driver_General_Ok') }],
        { cancelable: false },
      );
    }
    return response;
  }
}

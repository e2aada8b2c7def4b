/**
 * The default headers of the back-end-for-front-end client: the API key, the origin marker and, while a driver is
 * signed in, the session token. One map for the whole app, so that the session store can set and remove the token
 * without knowing the client.
 */
export const apiDefaultHeaders: Record<string, string> = {};

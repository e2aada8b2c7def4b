/** Phones run the fades on the native animation driver, so they do not wait for the JavaScript thread. */
export const useNativeDriver = true;

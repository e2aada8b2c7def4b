/** The browser has no native animation driver; the fades run on the page. */
export const useNativeDriver = false;

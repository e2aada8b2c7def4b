/** Phones run the indicator animations on the native driver, so a busy JavaScript thread does not stall them. */
export const useNativeDriver = true;

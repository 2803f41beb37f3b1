/** Whether animations run on the native driver: the web has none, so they step in JavaScript. */
export const useNativeDriver = false;

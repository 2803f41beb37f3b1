/** Whether animations run on the native driver: the phones have one. */
export const useNativeDriver = true;

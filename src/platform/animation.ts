/** The value for `useNativeDriver`. */
export const HAS_NATIVE_DRIVER: boolean = true;

/** Hides a route's header. */
export const defaultOptions = { headerShown: false } as const;

/** On phones the navigator's own prevention covers the back button and gesture. */
export function useRefuseBrowserBack(_active: boolean): void {}

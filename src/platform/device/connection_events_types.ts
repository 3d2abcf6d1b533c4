/**
 * Calls `listener` each time the platform reports that the device's connection is back after
 * it had gone; returns the function that stops listening.
 */
export type OnConnectionBack = (listener: () => void) => () => void;

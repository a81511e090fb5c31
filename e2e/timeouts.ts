/** How long the app may take to start, and then each step to show its result. */
export const BOOT_TIMEOUT = 20000;
export const STEP_TIMEOUT = 10000;

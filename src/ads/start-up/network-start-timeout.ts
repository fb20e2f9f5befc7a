/** How long the ad start-up waits for each ad network to initialise. */
export const networkStartTimeoutMs = 3000;

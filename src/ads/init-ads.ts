/** The ad start-up; awaited by the start-up chain before the first screen. */
export async function initAds(_config: unknown): Promise<void> {}

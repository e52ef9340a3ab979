/** The phone's image view fetches and caches images with their headers itself: nothing is kept here. */
export const forgetFetchedImages = (): void => undefined;

/** Lets replies that nothing awaits (a reload started beside a failure) land. */
export const settleBackground = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

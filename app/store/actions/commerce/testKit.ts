export const user = {
  id: 'token-1',
  userId: 'u1',
  profiles: [{ id: 'p-self' }, { id: 'p-kid' }],
};

/** A failure body as the back end sends it. */
export const refusal = (statusCode: number, message?: string, name = 'Error') => ({
  status: statusCode,
  body: { error: { statusCode, message, name } },
});

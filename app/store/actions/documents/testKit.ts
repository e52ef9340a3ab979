/** A signed-in record as the creators receive it. */
export const signedInUser = () => ({
  id: 'tok-1',
  userId: 'u-9',
  user: { name: 'Asha', surname: 'Rao' },
  profiles: [{ id: 'p-1' }, { id: 'p-2' }],
});

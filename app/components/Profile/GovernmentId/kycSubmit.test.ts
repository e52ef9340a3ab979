/*
 * Checks the folder name and the submit outcomes of kycSubmit against recorded HTTP requests, with
 * a mock standing in for the store callback.
 */
import { setUpHttpRecorder } from 'app/testing';
import { kycFolderOf, submitKycDocuments } from './kycSubmit';

const server = setUpHttpRecorder();
const user = { id: 'tok', userId: 'u1' };

it('files proofs under the holder in their own folder', () => {
  expect(kycFolderOf('p1')).toBe('KYC/p1');
});

// An empty file list must stop before any request, and store must stay uncalled so the saved list
// is left alone.
it('sends nothing and says so when no profile has a file', async () => {
  const store = jest.fn();
  await expect(submitKycDocuments(user, { p1: [] }, [], store)).resolves.toBe('nothing');
  expect(server.requests).toHaveLength(0);
  expect(store).not.toHaveBeenCalled();
});

// Here p1 matches entry k1 and is updated, while p2 has no entry and its add gets a 500.
it('updates a profile that has a document, adds one for the other, and keeps what succeeded', async () => {
  server.respond((request) =>
    request.method === 'PUT'
      ? { body: { id: 'k1', profileId: 'p1', status: 'PENDING' } }
      : { status: 500, body: { error: { statusCode: 500 } } },
  );
  const store = jest.fn();
  const outcome = await submitKycDocuments(
    user,
    { p1: [{ url: 'KYC/p1/a.jpeg' }], p2: [{ url: 'KYC/p1/b.pdf' }] },
    [{ id: 'k1', profileId: 'p1', status: 'REJECTED' }],
    store,
  );
  expect(outcome).toBe('failed');
  // Sorted because both requests start together, so their arrival order is not part of the check.
  expect(server.requests.map((request) => request.method).sort()).toEqual(['POST', 'PUT']);
  expect(store).toHaveBeenCalledWith([{ id: 'k1', profileId: 'p1', status: 'PENDING' }]);
});

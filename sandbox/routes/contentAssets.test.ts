/*
 * Requests picture addresses from a running sandbox over HTTP and checks the status and content
 * type of each answer, not the pixels drawn.
 */
import { setUpSandbox } from '../testing';

describe('the pictures the fixtures name', () => {
  const sandbox = setUpSandbox();

  // The last address fills folder, group and name with assessments, skincare and fda-logo.png; a
  // name ending in .riv there would answer as an animation instead.
  it.each([
    ['a doctor’s picture under the back end’s address, as the doctor cards ask for it', '/doctors/dp-4002.png'],
    ['the same picture under the asset base', '/assets/doctors/dp-4002.png'],
    ['a tracker’s picture in a folder of its own', '/assets/content/period/stage-3.png'],
    [
      'a stored picture a folder deeper',
      '/assets/api/contentservice/attachments/download/assessments/skincare/fda-logo.png',
    ],
  ])('are served: %s', async (_what, address) => {
    const answer = await fetch(`${sandbox.url}${address}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

/*
 * Sends real axios requests to a recorder's local server and checks both what was recorded and
 * what came back. Each test starts its own recorder and stops it in `finally`, so a failed
 * expectation leaves no server listening.
 */
import axios from 'axios';
import { HttpRecorder } from './httpRecorder';

it('records a request made through axios and answers with the queued reply', async () => {
  const recorder = await new HttpRecorder().start();
  try {
    recorder.reply('/api/x', { status: 201, body: { id: 7 } });
    const res = await axios.post(`${recorder.url}/api/x?q=1`, { a: 1 }, { headers: { 'x-test': 'y' } });
    expect(res.status).toBe(201);
    expect(res.data).toEqual({ id: 7 });
    expect(recorder.last()).toMatchObject({ method: 'POST', path: '/api/x', json: { a: 1 } });
    expect(recorder.last().headers['x-test']).toBe('y');
    expect(recorder.last().query.get('q')).toBe('1');
  } finally {
    await recorder.stop();
  }
});

it('holds a reply until the test lets it go', async () => {
  const recorder = await new HttpRecorder().start();
  try {
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver before the
    // request goes out.
    recorder.reply('/api/held', { body: { n: 1 }, until: new Promise<void>((resolve) => (release = resolve)) });
    let answered = false;
    const reply = axios.get(`${recorder.url}/api/held`).then((res) => {
      answered = true;
      return res;
    });
    // Wait for the request to be recorded first; otherwise `answered` could be false merely
    // because nothing had arrived yet.
    await new Promise<void>((resolve) => {
      const poll = () => (recorder.requests.length > 0 ? resolve() : setTimeout(poll, 5));
      poll();
    });
    expect(answered).toBe(false);
    release();
    expect((await reply).data).toEqual({ n: 1 });
  } finally {
    await recorder.stop();
  }
});

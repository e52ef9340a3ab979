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

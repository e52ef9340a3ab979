/*
 * Checks that reads of the public configuration share one request while it is running, and that
 * the shared state is cleared when the read ends, whether it succeeded or failed.
 */
import { actionHarness, recordingStore } from 'app/testing';
import { SAVE_PUBLIC_CONFIGS } from '../../actionTypes/config';
import { configReducers } from '../../reducers/config';
import { publicConfigOnItsWay, ReadPublicConfig } from './index';

const PUBLIC = '/api/configservice/ConfigurationData/public';
const entries = [{ feature_name: 'signupFlow', config: { gifText: 'Hello' } }];

const { server } = actionHarness();

it('joins a read on its way instead of sending a second one, and keeps its answer once', async () => {
  // The promise executor runs at once, so answer already holds the real resolve when reply()
  // returns. The server keeps its reply back until answer() is called.
  let answer: () => void = () => undefined;
  server.reply(PUBLIC, { body: entries, until: new Promise<void>((resolve) => (answer = resolve)) });
  const { store, dispatch, actions } = recordingStore(configReducers);
  const first = dispatch(ReadPublicConfig());
  // Taken before the reply is released, because afterwards this returns null.
  const onItsWay = publicConfigOnItsWay();
  const second = dispatch(ReadPublicConfig());
  expect(onItsWay).not.toBeNull();
  answer();
  // All three promises give the same entries, although one request was sent and one action
  // recorded.
  await expect(Promise.all([first, second, onItsWay])).resolves.toEqual([entries, entries, entries]);
  expect(server.requests).toHaveLength(1);
  expect(server.last().json).toEqual({ name: expect.arrayContaining(['signupFlow', 'loginFeatures']) });
  expect(actions).toEqual([{ type: SAVE_PUBLIC_CONFIGS, payload: entries }]);
  expect(store.getState().GetPublicConfig).toEqual(entries);
  expect(publicConfigOnItsWay()).toBeNull();
});

it('asks again once the last read has ended, a failed one too', async () => {
  server.reply(PUBLIC, { status: 500, body: { error: { statusCode: 500 } } }).reply(PUBLIC, { body: entries });
  const { store, dispatch } = recordingStore(configReducers);
  // Unlike the other config reads, this one rejects, so callers must handle the failure.
  await expect(dispatch(ReadPublicConfig())).rejects.toBeTruthy();
  // A failed read left in place here would be joined by the next caller, and no new request would
  // go out.
  expect(publicConfigOnItsWay()).toBeNull();
  expect(store.getState().GetPublicConfig).toEqual([]);
  await expect(dispatch(ReadPublicConfig())).resolves.toEqual(entries);
  expect(server.requests).toHaveLength(2);
  expect(store.getState().GetPublicConfig).toEqual(entries);
});

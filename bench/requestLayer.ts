import axios from 'axios';
import { performance } from 'node:perf_hooks';
import { startSandbox } from '../sandbox';
import { getStore } from '../app/App/shell';
import { setBuildConfig } from '../app/platform';
import { NW_METHOD_TYPE, ownPath } from '../app/commonlib/api';
import { NetworkConnectivity, sendRequest } from '../app/commonlib/network';
import { goalLine } from './goals';

const RUNS = 500;
/** The request layer may take this many times a bare axios GET. */
export const GOAL = 1.1;
const WARM_UP = 25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** Times of each, sent by turns so that a change in machine load falls on both. */
async function timeByTurns(sends: (() => Promise<unknown>)[]): Promise<number[][]> {
  const times = sends.map(() => [] as number[]);
  for (let round = 0; round < WARM_UP + RUNS; round += 1) {
    for (const [at, send] of sends.entries()) {
      const start = performance.now();
      await send();
      if (round >= WARM_UP) times[at]?.push(performance.now() - start);
    }
  }
  return times;
}

/** Median time of a GET through the request layer over the same GET through a bare axios instance. */
export async function figure(): Promise<string> {
  const sandbox = await startSandbox({ port: 0 });
  try {
    setBuildConfig({ BASE_URL: sandbox.url });
    // As in the app: the App root has built the store, which the layer's analytics read.
    getStore();
    NetworkConnectivity.handleNetStateChange(true);
    const bare = axios.create({ baseURL: sandbox.url });
    const viaLayer = () => sendRequest(NW_METHOD_TYPE.GET, ownPath('/health'), null, 'bench-token');
    const viaBare = () => bare.get('/health', { headers: { 'x-access-token': 'bench-token' } });
    const [layer = 0, plain = 0] = (await timeByTurns([viaLayer, viaBare])).map(median);
    return goalLine('request-layer overhead ratio', layer / plain, GOAL, '', 3);
  } finally {
    await sandbox.close();
  }
}

import axios from 'axios';
import { performance } from 'node:perf_hooks';
import { startSandbox } from '../sandbox';
import { setBuildConfig } from '../app/platform';
import { NW_METHOD_TYPE } from '../app/commonlib/api';
import { NetworkConnectivity, sendRequest } from '../app/commonlib/network';

const RUNS = 500;
/** The request layer may take this many times a bare axios GET. */
export const GOAL = 1.1;
const WARM_UP = 25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

async function timeEach(runs: number, send: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await send();
    times.push(performance.now() - start);
  }
  return times;
}

/** Median time of a GET through the request layer over the same GET through a bare axios instance. */
export async function figure(): Promise<string> {
  const sandbox = await startSandbox({ port: 0 });
  try {
    setBuildConfig({ BASE_URL: sandbox.url });
    NetworkConnectivity.handleNetStateChange(true);
    const bare = axios.create({ baseURL: sandbox.url });
    const viaLayer = () => sendRequest(NW_METHOD_TYPE.GET, '/health', null, 'bench-token');
    const viaBare = () => bare.get('/health', { headers: { 'x-access-token': 'bench-token' } });
    await timeEach(WARM_UP, viaLayer);
    await timeEach(WARM_UP, viaBare);
    const layer = median(await timeEach(RUNS, viaLayer));
    const plain = median(await timeEach(RUNS, viaBare));
    return `request-layer overhead ratio: ${(layer / plain).toFixed(3)} (goal <= ${GOAL})`;
  } finally {
    sandbox.server.closeAllConnections();
    await sandbox.close();
  }
}

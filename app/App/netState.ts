import { Logger } from 'app/commonlib/services';
import { NetInfo } from 'app/platform';

let connected = true;

/** True until the first network reading, afterwards what the latest reading said. */
export const isNetConnected = (): boolean => connected;

/** Takes one reading; a failed reading leaves the flag as it was. */
export async function updateCurrentNetState(): Promise<void> {
  try {
    const reading = await NetInfo.fetch();
    if (typeof reading.isConnected === 'boolean') connected = reading.isConnected;
  } catch (failure) {
    Logger.log('network reading failed: ', failure);
  }
}

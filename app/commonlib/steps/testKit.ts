import { Platform } from 'react-native';
import { AppAnalytics, ErrorMsg, SuccessMsg } from 'app/commonlib/analytics';
import { KeyValueStorage, NetInfo } from 'app/platform';
import { stepsModulesMemory } from 'app/platform/stepsBackgroundModules';
import { healthConnectMock } from 'app/testing/libraryMocks/healthConnect';
import { healthKitMock } from 'app/testing/libraryMocks/healthKit';
import { StepsHealthBridge } from './bridge/StepsHealthBridge';

const OS = Platform.OS;

const fakeClock = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** Lets the work queued for an idle UI run, under a fake clock or a real one. */
export async function idle(): Promise<void> {
  if (fakeClock()) await jest.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs the test as the named platform; `stepsTestKit` puts the test machine's back afterwards. */
export const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/** Every steps test starts from empty stores, granted nothing, online, with its steps events recorded. */
export function stepsTestKit() {
  const reported: unknown[] = [];
  beforeEach(async () => {
    // Events the last test left for the idle queue land before this one starts.
    await idle();
    reported.length = 0;
    healthConnectMock.reset();
    healthKitMock.reset();
    stepsModulesMemory.reset();
    await StepsHealthBridge.resetAllState();
    await KeyValueStorage.clear();
    jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
    jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    onPlatform(OS);
  });
  /** The steps success events sent so far (after the UI went idle). */
  const events = async (name?: string) => {
    await idle();
    const sent = reported.filter((event): event is SuccessMsg => event instanceof SuccessMsg);
    return name ? sent.filter((event) => event.typeOfSuccess === name) : sent;
  };
  const errors = async () => {
    await idle();
    return reported.filter((event): event is ErrorMsg => event instanceof ErrorMsg).map((event) => event.typeOfError);
  };
  const offline = () =>
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValue({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
  return { reported, events, errors, offline };
}

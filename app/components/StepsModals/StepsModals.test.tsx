/*
 * Checks the two step-tracking dialogs through what a user sees and presses: their texts, their
 * labelled buttons and the callbacks those fire. The settings call is replaced by a spy, and the
 * platform name is overwritten where a test depends on it. Both changes are undone after each
 * test, so no test depends on the one before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Permissions } from 'app/platform';
import { FitbitInstallModal, SyncDisabledModal } from './StepsModals';

/**
 * Read once at load, before a test overwrites it, so that afterEach has the real value to put
 * back.
 */
const OS = Platform.OS;
/**
 * The configurable flag keeps the property open to being defined again, which both the next test
 * and the restore in afterEach rely on.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  onPlatform(OS);
  jest.restoreAllMocks();
});

describe('SyncDisabledModal', () => {
  it('says why, and opens the app settings from its button without onDismiss', () => {
    const settings = jest.spyOn(Permissions, 'openSettings').mockResolvedValue(undefined);
    render(<SyncDisabledModal visible />);
    expect(screen.getByText('Sync Disabled')).toBeTruthy();
    expect(screen.getByText('Step data requires system permissions.\nClick below to enable.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Enable Permissions'));
    expect(settings).toHaveBeenCalledWith('application');
  });

  it('closes first, then opens the settings', () => {
    const order: string[] = [];
    jest.spyOn(Permissions, 'openSettings').mockImplementation(async () => void order.push('settings'));
    render(<SyncDisabledModal visible onDismiss={() => order.push('dismiss')} />);
    fireEvent.press(screen.getByLabelText('Enable Permissions'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The first two entries come from the one press of Enable Permissions, the last from the close
    // cross, which opens no settings.
    expect(order).toEqual(['dismiss', 'settings', 'dismiss']);
  });
});

describe('FitbitInstallModal', () => {
  it('on Android lists the steps and answers Install and Not Now', () => {
    onPlatform('android');
    const install = jest.fn();
    const dismiss = jest.fn();
    render(<FitbitInstallModal visible onInstall={install} onDismiss={dismiss} />);
    expect(screen.getByText('• Enable Sync Fit with health connect')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Install'));
    fireEvent.press(screen.getByLabelText('Not Now'));
    expect([install.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws nothing off Android', () => {
    onPlatform('ios');
    render(<FitbitInstallModal visible onInstall={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByText('Install Fitbit')).toBeNull();
  });
});

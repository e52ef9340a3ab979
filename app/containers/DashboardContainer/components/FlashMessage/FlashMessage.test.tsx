/*
 * Renders the flash band and the permission sheet with one shared configuration and checks what a
 * user would see and press. The band tests vary the nudge flags and weights, then look at which
 * button, text or progress bar appears and which handler runs. The sheet tests open the sheet
 * through its ref, because it starts closed, and check the reason or source passed to the mocked
 * callbacks. Those callbacks do nothing themselves, so any change on screen comes from the
 * component.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetComponent, type BottomSheetHandle } from './BottomSheetComponent';
import { GenericFlashMessage, type FlashMessageState } from './GenericFlashMessage';

/**
 * The overlay text is 80 characters long with no `stringLength`, so the default cut at 60 applies.
 * The sheet has no `ctaText`, which the test of the blank button relies on.
 */
const CONFIG = {
  genericFlashMessage: {
    genericFlashMessageText: 'A new version is here',
    genericDownloadProgressText: 'downloaded',
    inAppUpdateAndroid: true,
    weight: 2,
  },
  overlayPermissionConfig: {
    displayText: 'x'.repeat(80),
    clickableText: 'Know more',
    weight: 1,
    overlayBottomSheet: {
      title: 'Never miss a dose',
      text: 'Allow reminders',
      subtext: 'Not now?',
      clickableDismissText: "Don't ask again",
    },
  },
};

/**
 * Returns the mocked handlers so that a test can check which one a press reached.
 */
function renderFlash(stateUsed: FlashMessageState, config: Record<string, unknown> = CONFIG) {
  const handlers = { onUpdateHandler: jest.fn(), overlayPermissionClickHandler: jest.fn(), openBottomSheet: jest.fn() };
  render(<GenericFlashMessage stateUsed={stateUsed} config={config} {...handlers} />);
  return handlers;
}

const both = { inAppUpdateVisible: true, showOverlayNudge: true, showUpdate: true };
/**
 * Copies the configuration with both weights replaced. An undefined weight becomes NaN when it is
 * converted to a number.
 */
const withWeights = (update?: number, overlay?: number) => ({
  ...CONFIG,
  genericFlashMessage: { ...CONFIG.genericFlashMessage, weight: update },
  overlayPermissionConfig: { ...CONFIG.overlayPermissionConfig, weight: overlay },
});

describe('GenericFlashMessage', () => {
  // The update wins only if its weight is strictly greater: 2 > 1 holds, while 1 > 1 and NaN > NaN
  // are both false and fall to the overlay.
  it.each([
    ['the heavier update', withWeights(2, 1), 'upgrade'],
    ['equal weights: the overlay', withWeights(1, 1), 'enable'],
    ['no weights: the overlay', withWeights(undefined, undefined), 'enable'],
  ])('with both nudges live shows %s', (_name, config, button) => {
    renderFlash(both, config);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // One button means one band. The overlay's 'Know more' has the role of a link, so it does not
    // count here.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('draws nothing while neither nudge is live', () => {
    // `showUpdate` and `updateProgress` only shape the update band. Without `inAppUpdateVisible`
    // or `showOverlayNudge` no band is chosen at all.
    renderFlash({ showUpdate: true, updateProgress: true }, CONFIG);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows 60 characters of the overlay text, then the link that opens the sheet, and asks from "nudge"', () => {
    const handlers = renderFlash({ showOverlayNudge: true });
    // The lead text and the link are nested in one text element, so they are matched as one
    // string: 60 of the 80 characters, then the link.
    expect(screen.getByText(`${'x'.repeat(60)}Know more`)).toBeTruthy();
    fireEvent.press(screen.getByText('Know more'));
    expect(handlers.openBottomSheet).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'enable' }));
    expect(handlers.overlayPermissionClickHandler).toHaveBeenCalledWith('nudge');
  });

  it('starts the update from its button', () => {
    const handlers = renderFlash({ inAppUpdateVisible: true, showUpdate: true });
    expect(screen.getByText('A new version is here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'upgrade' }));
    expect(handlers.onUpdateHandler).toHaveBeenCalled();
  });

  it('while downloading shows the bar and the percentage without a button', async () => {
    // `showUpdate` is left out, so the row with the button is not drawn and only the progress part
    // remains.
    renderFlash({ inAppUpdateVisible: true, updateProgress: true, downloadPercentage: 42 });
    expect(screen.getByText('42% downloaded')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The bar fills to the percentage, 3.5 points a percent.
    await waitFor(() => expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: 42 * 3.5 }));
  });

  it('without in-app update on either platform is a plain message', () => {
    // This configuration sets neither in-app flag, so the message stands alone even though
    // `showUpdate` is true.
    renderFlash(
      { inAppUpdateVisible: true, showUpdate: true },
      { genericFlashMessage: { genericFlashMessageText: 'Please update from the store' } },
    );
    expect(screen.getByText('Please update from the store')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BottomSheetComponent', () => {
  function renderSheet(config: Record<string, unknown> = CONFIG) {
    const sheetRef = createRef<BottomSheetHandle>();
    const closeBottomSheet = jest.fn();
    const overlayPermissionClickHandler = jest.fn();
    render(
      <BottomSheetComponent
        sheetRef={sheetRef}
        closeBottomSheet={closeBottomSheet}
        overlayPermissionClickHandler={overlayPermissionClickHandler}
        config={config}
      />,
    );
    // Opening sets state, so it runs inside `act` to have the sheet drawn before the test goes on.
    act(() => sheetRef.current?.expand());
    return { sheetRef, closeBottomSheet, overlayPermissionClickHandler };
  }

  // No configuration is passed here, so the default button label shows whether the sheet is open.
  it('starts closed and opens through its handle', () => {
    const sheetRef = createRef<BottomSheetHandle>();
    render(
      <BottomSheetComponent
        sheetRef={sheetRef}
        closeBottomSheet={jest.fn()}
        overlayPermissionClickHandler={jest.fn()}
      />,
    );
    expect(screen.queryByText('Enable Reminders')).toBeNull();
    act(() => sheetRef.current?.expand());
    expect(screen.getByText('Enable Reminders')).toBeTruthy();
  });

  it('without the overlay configuration reads "Enable Reminders"; with one but no button text, no text', () => {
    renderSheet({});
    expect(screen.getByRole('button', { name: 'Enable Reminders' })).toBeTruthy();
    // The first sheet has to go before the second is rendered, or its 'Enable Reminders' could
    // still be found below.
    screen.unmount();
    renderSheet();
    expect(screen.queryByText('Enable Reminders')).toBeNull();
    expect(screen.getByText('Never miss a dose')).toBeTruthy();
  });

  it('asks for the permission from "bottomsheet"', () => {
    const { overlayPermissionClickHandler } = renderSheet({});
    fireEvent.press(screen.getByRole('button', { name: 'Enable Reminders' }));
    expect(overlayPermissionClickHandler).toHaveBeenCalledWith('bottomsheet');
  });

  it('closes plainly from the cross and only the footer link dismisses', () => {
    const { closeBottomSheet } = renderSheet();
    // The mocked callback does not collapse the sheet, so it stays open after 'dismiss' and the
    // cross can still be pressed.
    fireEvent.press(screen.getByText("Don't ask again"));
    expect(closeBottomSheet).toHaveBeenLastCalledWith('dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(closeBottomSheet).toHaveBeenLastCalledWith('close');
    expect(screen.queryByText('Never miss a dose')).toBeNull();
    // Closing from the cross must not add a second 'dismiss', so the reasons of all calls are
    // counted, not just the last.
    expect(closeBottomSheet.mock.calls.filter(([reason]) => reason === 'dismiss')).toHaveLength(1);
  });
});

/*
 * Renders the blood count panel from the fixtures inside its store and context, and checks the two
 * modes of SinglePanel: plain rows, and rows that open one at a time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { LAB_TRACKER_CONFIG, labPanelsOf } from '../../../sandbox/fixtures/labRecords';
import { LabPanelsProvider } from './labPanelsContext';
import { getValidTrackers } from './labRules';
import type { LabPanelRecord, LabTrackerConfig } from './labTypes';
import { SinglePanel } from './SinglePanel';

const config = LAB_TRACKER_CONFIG as LabTrackerConfig;
const panels = getValidTrackers(labPanelsOf('p-2001', Date.now()) as LabPanelRecord[], config);
/**
 * Looked up after the validity filter, so the panel must pass getValidTrackers to be found at all.
 */
const blood = panels.find((panel) => panel.id === 'panel-cbc');

// The selected reading's halo pulses for as long as it is shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the return to real timers, so that timers started under the fake clock
  // are also cleared under it.
  cleanup();
  jest.useRealTimers();
});

function renderPanel(showObservablesDetail: boolean) {
  render(
    <Provider store={shellTestStore().store}>
      <LabPanelsProvider showObservablesDetail={showObservablesDetail}>
        <SinglePanel route={{ panel: blood, trackersConfig: config }} />
      </LabPanelsProvider>
    </Provider>,
  );
}
/**
 * The async act lets the state updates that follow a press settle before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

describe('SinglePanel', () => {
  it('shows plain rows that never open without details', () => {
    renderPanel(false);
    expect(screen.getByText('Blood Count')).toBeTruthy();
    // The row joins value and unit with a space, which is left at the end when there is no unit.
    expect(screen.getByText('Adequate ')).toBeTruthy();
    // Without details the rows are plain views, not accordion controls, so no button exists.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens a row with a history into its graph card, one row at a time', async () => {
    renderPanel(true);
    const haemoglobin = screen.getByRole('button', { name: /Haemoglobin/ });
    await press(haemoglobin);
    // Queried again after the press to read the props of the latest render.
    expect(screen.getByRole('button', { name: /Haemoglobin/ }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The state's name appears in the opened card, not in the row, so finding it shows that the
    // content was drawn.
    expect(screen.getByText('Low')).toBeTruthy();
    await press(screen.getByRole('button', { name: /WBC Count/ }));
    expect(screen.getByRole('button', { name: /Haemoglobin/ }).props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(screen.getByRole('button', { name: /WBC Count/ }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});

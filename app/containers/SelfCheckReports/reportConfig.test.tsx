/*
 * Checks the pure helpers of reportConfig and how many connecting lines ReportTimeline draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Theme } from 'app/commonlib/styles';
import { ReportTimeline } from './ReportTimeline';
import { fillFirst, readReportConfig, reportTitle, riskColour } from './reportConfig';

// The first row shows the kind winning: 'hra' stays in small letters, where the name alone would
// give 'Hra'.
it.each([
  ['hra', 'hra', 'hra'],
  ['DIABETES', 'SELF', 'Diabetes'],
  ['thyroid', '', 'Thyroid'],
  ['', '', ''],
])('titles a report of %p for %p as %p', (name, kind, title) => {
  expect(reportTitle(name, kind)).toBe(title);
});

// A level outside the table falls to the high colour, so bad data does not look harmless.
it.each([
  ['LOW', Theme.LOW_RISK],
  ['moderate', Theme.MODERATE_RISK],
  ['High', Theme.HIGH_RISK],
  ['unknown', Theme.HIGH_RISK],
  [undefined, Theme.HIGH_RISK],
])('draws the risk level %p in %p', (level, colour) => {
  expect(riskColour(level)).toBe(colour);
});

// As a plain replacement string, '$&' would insert the matched text and yield '{a} X and {a}'.
it('fills only the first place of a placeholder, taking the value as written', () => {
  expect(fillFirst('{a} and {a}', { '{a}': '$& X' })).toBe('$& X and {a}');
});

// VIEW_REPORT is absent and DELETE_REPORT only partly given, which covers the fallback for a whole
// action and for single keys.
it('keeps the defaults of missing keys, and takes the given ones', () => {
  const config = readReportConfig({ pageHeader: 'Checks', actions: { DELETE_REPORT: { enabled: true } } });
  expect(config).toMatchObject({
    pageHeader: 'Checks',
    pageSubHeader: 'Showing Self-checks for {selectedProfileName} ',
    noSelfChecksText: 'No Self-check Reports found.',
    enableActionsPopup: false,
  });
  expect(config.actions.VIEW_REPORT).toEqual({ enabled: false, title: 'View Report' });
  expect(config.actions.DELETE_REPORT).toMatchObject({
    enabled: true,
    cancelCTAText: 'No, Cancel',
    deleteCTAText: 'Yes, Delete',
  });
});

// Lines join neighbours, so n reports need n - 1.
it.each([
  [1, 0],
  [3, 2],
])('draws %d reports with %d timeline lines', (count, lines) => {
  const reports = Array.from({ length: count }, (_, at) => ({
    caseId: `c${at}`,
    assessmentName: 'hra',
    riskLevel: 'LOW',
  }));
  render(<ReportTimeline reports={reports} showViewMoreButtons={false} onReport={jest.fn()} />);
  expect(screen.queryAllByTestId('timeline-line')).toHaveLength(lines);
});

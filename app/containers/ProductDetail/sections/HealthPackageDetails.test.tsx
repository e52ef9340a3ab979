/*
 * Renders one package page section at a time and checks by visible text what each section type
 * shows, hides or reports. Most cases go through draw, which puts the config entry under the same
 * id the component looks up, so a case states only the type, the value and what differs. Several
 * cases render twice and unmount in between, so that the second check starts from a fresh tree.
 */
import { render, screen } from '@testing-library/react-native';
import { HealthPackageDetails, type HealthPackageDetailsProps } from './HealthPackageDetails';

const PANELS = { title: '3 tests', panelData: [{ name: 'cbc', label: 'Blood Count', observables: [{ name: 'Hb' }] }] };
const DATA = { name: 'Full Body', reportsTAT: { max: 48 } };

/**
 * The caller's config is spread after the built entry, so it adds further entries and would
 * replace the built one under the same id. The remaining props come last and override the default
 * data in the same way.
 */
function draw(props: Partial<HealthPackageDetailsProps> & { type: string }, title = 'Heading') {
  const { config, ...rest } = props;
  const id = props.id ?? 'key';
  return render(
    <HealthPackageDetails id={id} data={DATA} config={{ [id]: { type: props.type, title }, ...config }} {...rest} />,
  );
}

describe('one section of the package page', () => {
  it.each([
    ['symptom', [{ name: 's', label: 'Tiredness' }], 'Tiredness'],
    ['testsIncluded', { data: [{ text: 'Hb' }, { text: 'TSH' }] }, '2+ tests included'],
    ['whatIsThisTest', 'A test of blood sugar', 'A test of blood sugar'],
    ['recommendation', [{ label: 'Men' }, { label: 'Women' }], 'Men, Women'],
    ['recommendedForAge', 40, '40 & above'],
  ])('%s shows on the page kind it belongs to, and not on the other', (type, value, text) => {
    // The first three types show on page kind 1 and the other two on 0; the second render swaps
    // the numbers.
    const labTestOnly = ['symptom', 'testsIncluded', 'whatIsThisTest'].includes(type);
    const own = draw({ type, value, tabIndex: labTestOnly ? 1 : 0 });
    // The plus in '2+ tests included' is escaped, because the pattern would otherwise read it as a
    // repetition of the 2 and miss the literal sign.
    expect(own.queryAllByText(new RegExp(text.replace('+', '\\+'))).length).toBeGreaterThan(0);
    own.unmount();
    draw({ type, value, tabIndex: labTestOnly ? 0 : 1 });
    expect(screen.queryByText(new RegExp(text.replace('+', '\\+')))).toBeNull();
  });

  it('without a page kind hides symptoms and explanations, but shows tests, recommendations and age', () => {
    // No tabIndex is passed here: a symptom needs a truthy one, while testsIncluded is hidden only
    // by an explicit 0.
    const view = draw({ type: 'symptom', value: [{ name: 's', label: 'Tiredness' }] });
    expect(screen.queryByText(/Tiredness/)).toBeNull();
    view.unmount();
    draw({ type: 'testsIncluded', value: { data: [{ text: 'Hb' }] } });
    expect(screen.getByText('1+ tests included')).toBeTruthy();
  });

  it('hands the lab-test count to the page, also when the section is hidden', () => {
    const count = jest.fn();
    draw({
      type: 'testsIncluded',
      value: { data: Array.from({ length: 12 }, () => ({ text: 'x' })) },
      tabIndex: 1,
      setTestCountForLabTest: count,
    });
    expect(screen.getByText('12+ tests included')).toBeTruthy();
    expect(count).toHaveBeenLastCalledWith(12);
    // This is a separate instance whose effect runs on mount, so the 0 is reported although page
    // kind 0 makes the section return null.
    draw({ type: 'testsIncluded', value: { data: [] }, tabIndex: 0, setTestCountForLabTest: count });
    expect(count).toHaveBeenLastCalledWith(0);
  });

  it('numbers an explanation once any line is numbered, else bullets each line', () => {
    // Only the second line carries a number, yet the first loses its bullet too, because the
    // choice is made once for the whole text.
    const view = draw({ type: 'whyThisTestDone', value: 'Checks sugar\n2. Needs fasting', tabIndex: 1 });
    expect(screen.getByText('Checks sugar')).toBeTruthy();
    expect(screen.queryByText('• Checks sugar')).toBeNull();
    view.unmount();
    draw({ type: 'whyThisTestDone', value: 'Checks sugar\nNeeds fasting', tabIndex: 1 });
    expect(screen.getByText('• Checks sugar')).toBeTruthy();
    expect(screen.getByText('• Needs fasting')).toBeTruthy();
  });

  it('shows the report time from the record, and nothing without it', () => {
    const view = draw({ type: 'imageText', value: { description: 'ignored' } });
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('48 hours')).toBeTruthy();
    view.unmount();
    // Bypasses draw, whose default data carries a report time of 48 hours.
    render(<HealthPackageDetails id="k" type="imageText" data={{ name: 'x' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('highlights the last two words of the delivery line under the package name', () => {
    draw({ type: 'imageTexts', value: { description: 'Collected at home by tomorrow morning' } });
    expect(screen.getByRole('header', { name: 'Full Body' })).toBeTruthy();
    expect(screen.getByText('tomorrow morning')).toBeTruthy();
  });

  it('joins only the labels there are, and skips bullets without a description', () => {
    const labels = draw({ type: 'iconWithTitle', value: [{ label: 'Blood' }, {}, { label: 'Urine' }] });
    expect(screen.getByText('Blood, Urine')).toBeTruthy();
    labels.unmount();
    // One entry without a label leaves nothing to join, and then the heading goes as well.
    const none = draw({ type: 'iconWithTitle', value: [{}] });
    expect(screen.queryByText('Heading')).toBeNull();
    none.unmount();
    draw({ type: 'descWithBullets', value: [{}, { description: 'Finds gaps early' }] });
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('• Finds gaps early')).toBeTruthy();
  });

  it('draws the panel test list with the disclaimer entry, and nothing without panels', () => {
    // A second entry beside the section's own: draw merges it in, and the banner takes its text
    // from there.
    const config = { disclaimer_att_0000051: { type: 'disclaimer', value: 'Fast first' } };
    const view = draw({ type: 'panels', id: 'panels', panels: PANELS, config }, '3 tests included');
    expect(screen.getByRole('header', { name: '3 tests included' })).toBeTruthy();
    expect(screen.getByText('Fast first')).toBeTruthy();
    view.unmount();
    draw({ type: 'panels', id: 'panels', panels: {} });
    expect(screen.queryByText('Heading')).toBeNull();
  });

  it('draws nothing for a type it does not know', () => {
    draw({ type: 'somethingElse', value: 'x' });
    expect(screen.toJSON()).toBeNull();
  });
});

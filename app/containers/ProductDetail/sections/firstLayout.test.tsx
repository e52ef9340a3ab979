/*
 * Checks the first page layout by drawing GenericComponent with one configured section at a time,
 * then the panel tiles and the price tag on their own. The section helper builds the configuration
 * and passes the element to drawn, which supplies the store and navigator. Tests that draw twice
 * unmount the first view before the second, so the screen queries see a single tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { drawn } from '../testKit';
import { splitTitle } from './ClickableTextImage';
import { GenericComponent, type GenericComponentProps } from './GenericComponent';
import { Panels } from './Panels';
import { PriceTag } from './PriceTag';

/**
 * The three panels cover the shapes observables can take: three names, no field, and an empty
 * list. The count 5 appears only in the title, as there are three panels and three observables, so
 * a 5 on screen has to come from that text.
 */
const PANELS = {
  title: '5 tests',
  subtitle: 'Tap a panel',
  panelData: [
    {
      name: 'a',
      label: 'Lipid',
      image: '/content/a.png',
      observables: [{ name: 'HDL' }, { name: 'LDL' }, { name: 'TG' }],
    },
    { name: 'b', label: 'Sugar', image: '/content/b.png' },
    { name: 'c', label: 'Urine', image: '/content/c.png', observables: [] },
  ],
};

/**
 * The configuration is keyed by the same id the component receives, which is how it finds its
 * entry. Props are spread last, so a test that passes its own data replaces the default package,
 * as the promotions cases do.
 */
function section(props: Partial<GenericComponentProps> & { type: string }, entry: Record<string, unknown> = {}) {
  return drawn(() => (
    <GenericComponent
      id="key"
      data={{ name: 'Full Body' }}
      config={{ key: { type: props.type, ...entry } }}
      {...props}
    />
  ));
}

describe('the first layout’s sections', () => {
  it('fills the test count into the clickable line, which opens the panel list', () => {
    const open = jest.fn();
    section(
      { type: 'imageText', panels: PANELS, onModalOpen: open },
      { title: '{testCount}+ tests+ more', isClickable: true },
    );
    // The {testCount} placeholder becomes 5, taken from the panels title, and the part from the
    // second plus onwards is not in the button's name.
    fireEvent.press(screen.getByRole('button', { name: '5+ tests' }));
    expect(open).toHaveBeenCalled();
    // The part up to the plus is a text element of its own, apart from the rest of the title.
    expect(screen.getByText('5+')).toBeTruthy();
  });

  it('shows no test-count line without panels, even with a description', () => {
    const view = section(
      { type: 'imageText', panels: {}, value: { description: 'Reports in 2 days' } },
      { title: '{testCount} tests' },
    );
    // The panels object is empty, so there is no count to fill in, and the description must not
    // appear in place of the line.
    expect(screen.queryByText(/Reports in 2 days/)).toBeNull();
    view.view.unmount();
    // Without a title in the entry and without panels, the same description is shown.
    section({ type: 'imageText', value: { description: 'Reports in 2 days' } });
    expect(screen.getByText('Reports in 2 days')).toBeTruthy();
  });

  it.each([
    ['12+ tests included', { bold: '12+', rest: ' tests included' }],
    ['All tests', null],
    ['12+', { bold: '12+', rest: '' }],
  ])('splits the title %j', (title, split) => {
    // The split falls just after the plus: '12+ tests included' gives '12+' and ' tests included'
    // with its leading space kept. A title without a plus gives null, while one that ends at the
    // plus gives an empty rest.
    expect(splitTitle(title)).toEqual(split);
  });

  it('shows the subtitle with the corporate tag only when there is a tag text', () => {
    const tagged = section({
      type: 'subtitle',
      value: '5 tests',
      corporateData: { showCorporateTag: true, text: 'Offered by Acme' } as never,
    });
    expect(screen.getByText('Offered by Acme')).toBeTruthy();
    tagged.view.unmount();
    // The show flag stays true here, so the empty text alone must hide the tag while the subtitle
    // remains.
    section({ type: 'subtitle', value: '5 tests', corporateData: { showCorporateTag: true, text: '' } as never });
    expect(screen.getByText('5 tests')).toBeTruthy();
    expect(screen.queryByText(/Offered/)).toBeNull();
  });

  it.each([
    ['promotions', {}, 'package without promotions'],
    ['banner', { value: [{ type: 'image' }] }, 'banner without images'],
    ['unknown', { value: 'x' }, 'type it does not name'],
  ])('draws nothing for a %s section (%s)', (type, props, _why) => {
    // The case's props come after the empty promotions list, so the banner and unknown types are
    // drawn with a value and still give no text.
    section({ type, data: { promotions: [] }, ...props });
    // The pattern matches any text of at least one character, so this proves that no text at all
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the package name, bullets with the subtitle, and the promotions strip', () => {
    // The second bullet has no description; the section must still draw the first one.
    const view = section(
      { type: 'descWithBullets', value: [{ description: 'Heart' }, {}] },
      { title: 'About', desc: 'Covers' },
    );
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByText('Covers')).toBeTruthy();
    expect(screen.getByText('• Heart')).toBeTruthy();
    view.view.unmount();
    const title = section({ type: 'title' });
    expect(screen.getByRole('header', { name: 'Full Body' })).toBeTruthy();
    title.view.unmount();
    section({ type: 'promotions', data: { promotions: [{ description: 'x' }] } });
    expect(screen.getByRole('link', { name: 'See More' })).toBeTruthy();
  });
});

describe('the panel tiles', () => {
  it('captions each tile with its test count, and opens the tests of a tile in a sheet', () => {
    drawn(() => <Panels data={PANELS} showPanelIcon />);
    expect(screen.getByRole('header', { name: '5 tests' })).toBeTruthy();
    expect(screen.getByText('Tap a panel')).toBeTruthy();
    // A panel without observables keeps its plain label, with no count, and its button is disabled
    // because there is no list to open.
    expect(screen.getByRole('button', { name: 'Sugar' }).props.accessibilityState).toMatchObject({ disabled: true });
    // The tile's name has two spaces before the count, while the sheet's header has one; the two
    // queries depend on that difference.
    fireEvent.press(screen.getByRole('button', { name: 'Lipid  (3)' }));
    // The label Lipid is on the tile as well, so later queries are limited to the sheet.
    const sheet = within(screen.getByLabelText('Lipid'));
    expect(sheet.getByRole('header', { name: 'Lipid (3)' })).toBeTruthy();
    expect(sheet.getByText('LDL')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Close tests' }));
    expect(screen.queryByText('LDL')).toBeNull();
  });
});

describe('the variant price tag', () => {
  it('shows the cheapest provider onwards, with its list price struck through', () => {
    // Two providers share the lowest price of 799. The first one found wins, so the struck price
    // is 1000 and not 900, and the 999 offer is passed over.
    const data = {
      variants: [
        {
          assetProviders: [
            { price: 999, mrp: 1200 },
            { price: 799, mrp: 1000 },
          ],
        },
        { assetProviders: [{ price: 799, mrp: 900 }] },
      ],
    };
    render(<PriceTag data={data} />);
    expect(screen.getByText('₹ 799 onwards')).toBeTruthy();
    expect(screen.getByText('₹ 1000')).toBeTruthy();
  });

  it('shows nothing without a provider entry', () => {
    // A variant is present but its provider list is empty, so there is no price to compare and the
    // tag renders null.
    render(<PriceTag data={{ variants: [{ assetProviders: [] }] }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

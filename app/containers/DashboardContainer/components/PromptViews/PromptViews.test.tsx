/*
 * Renders the waiver notice and the banner modal directly from props, without a store, and checks
 * which texts reach the screen. The waiver cases cover the choice between the server's text and
 * the fixed notice; the banner cases cover which part of which list is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BannerModalScreen } from './BannerModalScreen';
import { WaiverModal } from './WaiverModal';

describe('WaiverModal', () => {
  // A missing record and an empty text must end in the same fixed notice.
  it.each([
    ['missing', undefined],
    ['empty', { waivedOFFText: '' }],
  ])('with the text %s shows the fixed notice, and OK closes it', (_name, data) => {
    const onOk = jest.fn();
    render(<WaiverModal programBannerStaticData={data} onOk={onOk} />);
    expect(screen.getByText('waived off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalled();
  });

  it('shows the server text when there is one', () => {
    render(<WaiverModal programBannerStaticData={{ waivedOFFText: 'Your dues are cleared' }} onOk={jest.fn()} />);
    expect(screen.getByText('Your dues are cleared')).toBeTruthy();
  });
});

describe('BannerModalScreen', () => {
  // Each text names its list and its index, so a check can tell exactly which banner was drawn.
  const banners = {
    hasCaseContent: ['<p>case 0</p>', '<p>case 1</p>', '<p>case 2</p>'],
    noCaseContent: ['<p>none 0</p>', '<p>none 1</p>'],
  };
  const renderBanners = (start: number, end: number, hasCase = true) =>
    render(
      <BannerModalScreen
        bannersConfigData={banners}
        hasCase={hasCase}
        startIndexForModal={start}
        endIndexForModal={end}
        onClose={jest.fn()}
        onLongPress={jest.fn()}
        onBannerTap={jest.fn()}
      />,
    );

  it('lists the banners from the start index up to the end index', () => {
    // Start 1 and end 3 draw the indices 1 and 2: the end is exclusive.
    renderBanners(1, 3);
    expect(screen.getByText('case 1')).toBeTruthy();
    expect(screen.getByText('case 2')).toBeTruthy();
    expect(screen.queryByText('case 0')).toBeNull();
  });

  it('stays empty unless both indices are set', () => {
    // A start of 0 counts as not set, so the modal opens without banners although the end is 2.
    renderBanners(0, 2, false);
    expect(screen.getByLabelText('modal banners')).toBeTruthy();
    expect(screen.queryByText('none 0')).toBeNull();
  });
});

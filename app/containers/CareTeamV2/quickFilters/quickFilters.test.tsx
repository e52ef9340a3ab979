/*
 * Checks the two quick filter tiles at two levels: the pure functions that decide avatars and
 * texts are called directly, and the tiles are rendered to see that a press or a switch reaches
 * the callback. Both tiles are driven by props alone, so no store or server is set up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CorporateTile, corporateTexts } from './CorporateTile';
import { PCDTile, pcdAvatars } from './PCDTile';

describe('the previously consulted doctors tile', () => {
  // The rows cover each branch: no count, up to one, exactly two, and above two on both sides of
  // ten.
  it.each([
    [null, 0, null],
    [1, 1, null],
    [2, 2, null],
    [5, 2, '+5'],
    [12, 2, '9+'],
  ])('%p doctors give %p avatars and the bubble %p', (count, avatars, bubble) => {
    // The cut-off of 9 shows only in the last row: 5 is below ten and gives '+5', while 12 gives
    // '9+'.
    expect(pcdAvatars(count, 9)).toEqual({ avatars, bubble });
  });

  it('toggles from anywhere on the tile, with the tick in place of the switch', () => {
    const onToggle = jest.fn();
    render(
      <PCDTile
        pcdCount={5}
        rows={[]}
        extraDrCountCutOff={9}
        text="Show previously consulted doctors only"
        tickSelection
        active={false}
        place={1}
        onToggle={onToggle}
      />,
    );
    // The query form returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('+5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show previously consulted doctors only' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('the corporate tile', () => {
  it('reads the configured single line, else "Show only CORPORATE covered doctors"', () => {
    expect(corporateTexts({ enableToggleSingleLineText: { enabled: true, text: 'Acme doctors' } })).toEqual({
      single: 'Acme doctors',
    });
    expect(corporateTexts(null)).toEqual({ parts: ['Show only', 'CORPORATE', 'covered doctors'] });
  });

  it('switches the corporate filter', () => {
    const onToggle = jest.fn();
    render(<CorporateTile config={null} active onToggle={onToggle} />);
    expect(screen.getByText('CORPORATE')).toBeTruthy();
    // Finding the switch by name also checks the label joined from the three parts. The tile
    // starts active, so the value handed on is false.
    fireEvent(screen.getByRole('switch', { name: 'Show only CORPORATE covered doctors' }), 'valueChange', false);
    expect(onToggle).toHaveBeenCalledWith(false);
  });
});

/*
 * Checks that banner markup is rendered as text and that a banner without usable markup leaves
 * nothing on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { InformationBanner } from './InformationBanner';

describe('InformationBanner', () => {
  it('draws the banner markup as text, without its tags', () => {
    render(<InformationBanner banners={[{ markup: '<p>Consult in <b>10 minutes</b></p>' }]} autoPlay={false} />);
    expect(screen.getByText('10 minutes')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  // Each row is spread into arguments, so the outer brackets keep the banner list as one argument.
  it.each([[[]], [[{ markup: '  ' }]], [[{ title: 'no markup' }]]])('draws nothing for %j', (banners) => {
    const view = render(<InformationBanner banners={banners} autoPlay={false} />);
    expect(view.toJSON()).toBeNull();
  });
});

/*
 * Renders the care program screen against sandbox fixtures and checks the picture that an opened
 * benefit shows. Each test first fires a layout event on the benefits block, because no section
 * opens before it. The pictures are then found by their accessibility label, which is the
 * benefit's title.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { carePlanDetail } from '../../../../sandbox/fixtures/carePlanDetails';
import { FAMILY_ACCOUNT } from '../../../../sandbox/fixtures/profiles';
import { setUpSandbox } from '../../../../sandbox/testing';
import { CarePlansDetail } from './CarePlansDetail';

setUpSandbox();

type BenefitRecord = { title: string; img: { img0: string } };

it('opens its first benefit to a picture as wide as the card that tells it, not to its small icon again', async () => {
  await renderSignedInScreen({
    name: 'carePlansDetail',
    component: CarePlansDetail as never,
    params: { id: 'cp-301', name: 'PCOS Care Program', source: 'My Care Plan List' },
  });
  // The accordion opens its first benefit once it is laid out.
  fireEvent(await screen.findByTestId('care-benefits'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 200 } },
  });
  // Only the opened picture carries the title as its label; the small icon of a closed section has
  // none, so this lookup cannot match the icon.
  const picture = await screen.findByLabelText('A dietitian checks in every week');
  // The file name tells the detail picture from the icon. The 62 subtracted below is both sides of
  // the card: 2 * (16 margin + 14 padding + 1 border).
  expect(picture.props.source.uri).toMatch(/benefit-diet-detail\.svg$/);
  // The card's inner width: the window less the card's margins, padding and border.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: Dimensions.get('window').width - 62,
    height: 120,
  });
});

it.each([
  ['the family’s diabetes program', 'cp-401', FAMILY_ACCOUNT],
  ['the thyroid program', 'cp-302', undefined],
])(
  'opens each benefit of %s to a picture of its own, which no other benefit of any program opens',
  async (_name, id, account) => {
    await renderSignedInScreen({
      name: 'carePlansDetail',
      component: CarePlansDetail as never,
      params: { id, source: 'My Care Plan List' },
      account,
    });
    // Without this event the accordion is given no active sections, and the wait for the first
    // picture would fail.
    fireEvent(await screen.findByTestId('care-benefits'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 200 } },
    });
    const own = carePlanDetail(id, Date.now())!.program as { benefits: { title: string }[] };
    // Gathers the pictures of the listed programs, this one included, then drops benefits whose
    // title this program also has. A benefit shared between programs may thus use the same picture
    // in both.
    const others = ['cp-301', 'cp-302', 'cp-303', 'cp-401', 'cp-501']
      .flatMap((other) => (carePlanDetail(other, Date.now())!.program as { benefits: BenefitRecord[] }).benefits)
      .filter((benefit) => !own.benefits.some((mine) => mine.title === benefit.title))
      .map((benefit) => benefit.img.img0);
    for (const [index, { title }] of own.benefits.entries()) {
      // The first benefit is already open, so pressing its header would close it.
      if (index > 0) fireEvent.press(screen.getByText(title));
      const picture = await screen.findByLabelText(title);
      // The rendered address starts with the asset base URL while the fixture holds just the path,
      // hence the comparison by ending.
      expect(others.some((taken) => picture.props.source.uri.endsWith(taken))).toBe(false);
    }
  },
);

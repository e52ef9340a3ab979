/*
 * Checks the title and icon that `addProfileLook` gives the profile form: an absent flag gets the
 * cross, a disabled `newDesign` the arrow, and a configured `addProfileHeader` replaces the title.
 */
import { Theme } from 'app/commonlib/styles';
import { addProfileLook } from './Upsell';

it.each([
  [undefined, {}, { title: 'Create Profile', iconName: 'cross', iconColor: Theme.COLOR_GREY_LIGHT }],
  [
    { profilePageConfig: { config: { newDesign: { enabled: false } } } },
    {},
    { title: 'Add new Profile', iconName: 'arrow-left', iconColor: Theme.BLACK },
  ],
  [undefined, { addProfileHeader: 'New member' }, expect.objectContaining({ title: 'New member' })],
])('draws the profile form header by the design switch', (features, config, look) => {
  expect(addProfileLook(features, config)).toEqual(look);
});

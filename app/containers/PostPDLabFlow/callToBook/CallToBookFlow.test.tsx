/*
 * Checks the call-to-book page with a signed-in fixture account, and separately the function that
 * picks its texts. The page test covers the two speeds of the screen: header and button are there
 * on the first render, the tests follow once their request is answered.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { PRESCRIPTION_CASE } from '../../../../sandbox/fixtures/prescriptionRecords';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { callToBookTexts } from './callToBookTexts';
import { CallToBookFlow } from './CallToBookFlow';

setUpSandbox();

describe('CallToBookFlow', () => {
  it('lists the case’s prescribed tests above the call-to-book button', async () => {
    const shell = shellTestStore();
    setStore(shell.store);
    // Signing in has to come before the render, because the page asks for its tests once, with the
    // user it has at that moment.
    shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
    render(
      <Provider store={shell.store}>
        <NavigationContainer>
          <CallToBookFlow caseId={PRESCRIPTION_CASE} source="carePlanDetails" entityType="LAB-TEST" />
        </NavigationContainer>
      </Provider>,
    );
    // Found without waiting, since the button's text comes from the props; no configData is given,
    // so these are the defaults. The test name below needs findByText because it arrives with the
    // reply.
    expect(screen.getByRole('button', { name: 'Call to Book tests' })).toBeTruthy();
    expect(await screen.findByText('Complete blood count')).toBeTruthy();
    expect(screen.getByText('Order Lab Tests')).toBeTruthy();
  });

  // An absent primaryText and an empty one differ: with no button configured the default appears,
  // while a configured '' stays ''. The secondary text has no wording of its own and falls back to
  // ''.
  it.each([
    [
      'no configuration',
      undefined,
      { header: 'Order Lab Tests', primaryText: 'Call to Book tests', secondaryText: '' },
    ],
    [
      'an empty primary text',
      { callToBookFlow: { button: { primaryText: '' } } },
      { header: 'Order Lab Tests', primaryText: '', secondaryText: '' },
    ],
    [
      'both texts and a title',
      {
        labOrderPageHeader: 'Lab tests',
        callToBookFlow: { button: { primaryText: 'Call us', secondaryText: 'Free' } },
      },
      { header: 'Lab tests', primaryText: 'Call us', secondaryText: 'Free' },
    ],
  ])('reads its texts from %s', (_case, config, texts) => {
    expect(callToBookTexts(config)).toEqual(texts);
  });
});

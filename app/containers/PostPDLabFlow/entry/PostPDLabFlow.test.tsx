/*
 * Follows the lab entry from opening to the screen it settles on: the call-to-book page, the older
 * order flow or the error notice. The real component runs against the sandbox, and each test
 * changes only the condition it is about, be it a spy, a replaced feature reply or a missing
 * sign-in. Nearly every expectation waits, since the choice depends on answers that arrive after
 * the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { PRESCRIPTION_CASE } from '../../../../sandbox/fixtures/prescriptionRecords';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { PostPDLabFlow } from './PostPDLabFlow';

setUpSandbox();
// The spies sit on shared API objects, so without this the replaced feature reply would carry over
// into the following tests.
afterEach(() => jest.restoreAllMocks());

async function renderEntry(signedIn: boolean) {
  const shell = shellTestStore();
  setStore(shell.store);
  // Dispatched before rendering because the entry looks at the user once, on mounting; signing in
  // afterwards would leave it on the error notice.
  if (signedIn) shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <PostPDLabFlow caseId={PRESCRIPTION_CASE} source="carePlanDetails" orderType="Lab-Test" entityType="LAB-TEST" />
      </NavigationContainer>
    </Provider>,
  );
}

describe('PostPDLabFlow', () => {
  it('checks the catalogue without a pincode it does not know, then shows the call-to-book page', async () => {
    // A spy without an implementation still makes the real call, so the flow goes on as usual
    // while its arguments are recorded.
    const check = jest.spyOn(commerceAPI, 'getCatalogueCheck');
    await renderEntry(true);
    expect(await screen.findByText('Complete blood count')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call to Book tests' })).toBeTruthy();
    // With no pincode in the store the entry passes undefined rather than an empty string. The
    // last argument is the signed-in user's id, of which only the type matters here.
    expect(check).toHaveBeenCalledWith('Lab-Test', PRESCRIPTION_CASE, undefined, expect.any(String));
  });

  it('shows the older order flow with the case’s tests when neither the catalogue nor a call books them', async () => {
    // Taken before the spy replaces the method; read afterwards, it would be the mock itself and
    // the pass-through branch would call itself without end. The bind keeps the object as its
    // this.
    const read = configuratorAPI.fetchFeatureConfig.bind(configuratorAPI);
    // Only the read that names postPDLabFlow gets the prepared answer; other feature reads go
    // through to the original method. Both flags are off, which rules out the catalogue checkout
    // and the call-to-book page and leaves the older flow.
    jest.spyOn(configuratorAPI, 'fetchFeatureConfig').mockImplementation((user, params, names) =>
      names.includes('postPDLabFlow')
        ? // Answered as the server would, a moment later.
          new Promise((resolve) =>
            setTimeout(
              () =>
                resolve({
                  data: [
                    { feature_name: 'postPDLabFlow', config: { enablePostPDLabCatalogFlow: false } },
                    {
                      feature_name: 'postPDCallToBookLabTestOldFlow',
                      config: { enablePostPDCallToBookLabTestFlow: false },
                    },
                  ],
                } as never),
              20,
            ),
          )
        : read(user, params, names),
    );
    await renderEntry(true);
    expect(await screen.findByText('Confirm your lab tests')).toBeTruthy();
    expect(await screen.findByRole('checkbox', { name: /complete blood count/i })).toBeTruthy();
    // The older flow lists the same test name, so the missing button is what tells it apart from
    // the call-to-book page.
    expect(screen.queryByRole('button', { name: 'Call to Book tests' })).toBeNull();
  });

  // Without a user neither request is sent, so the notice comes straight from the entry's own
  // state and not from a failed call.
  it('ends the wait with an error when no one is signed in', async () => {
    await renderEntry(false);
    expect(await screen.findByText('Something went wrong, Please try again.')).toBeTruthy();
  });
});

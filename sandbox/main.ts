/*
 * Starts the sandbox from environment settings, then prints its address and the fixture logins to
 * try.
 */
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from './fixtures/account';
import { LOGIN_ACCOUNTS, NEW_NUMBER } from './fixtures/login';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
/**
 * Loopback by default, so other machines cannot connect unless HOST names another address.
 */
const host = process.env.HOST ?? '127.0.0.1';

startSandbox({
  port,
  host,
  verbose: process.env.SANDBOX_VERBOSE === '1',
  pageOrigin: process.env.SANDBOX_PAGE_ORIGIN,
}).then(({ url }) => {
  console.log(`kurvo sandbox: ${url}`);
  const { callingCode, phone, password } = FIXTURE_ACCOUNT;
  console.log(
    `fixture account: +${callingCode} ${phone}, password ${password}; every one-time password: ${FIXTURE_OTP}`,
  );
  const { locked, inactive, otp } = LOGIN_ACCOUNTS;
  console.log(
    `also: locked +91 ${locked.phone}, inactive +91 ${inactive.phone}, OTP login +91 ${otp.phone}, new number +91 ${NEW_NUMBER.phone}`,
  );
  // BASE_URL is only reported here; it is not passed to the sandbox.
  if (process.env.BASE_URL) console.log(`web app talks to ${process.env.BASE_URL}`);
});

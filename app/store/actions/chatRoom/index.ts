export { InitializeFirebase, AuthenticateUser, RetryAuthenticateUser, UnInitializeFirebase } from './realtimeDatabase';

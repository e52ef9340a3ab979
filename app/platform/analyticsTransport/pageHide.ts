import { AppState } from 'react-native';

/** Calls the listener whenever the app goes to the background, where the system may end it unasked. */
export function onPageHide(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}

import { AppLifecycle } from '../appLifecycle';

/** Calls the listener whenever the app goes to the background, where the system may end it unasked. */
export function onPageHide(listener: () => void): () => void {
  return AppLifecycle.addChangeListener((state) => {
    if (state === 'background') listener();
  });
}

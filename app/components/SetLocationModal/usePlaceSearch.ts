import debounce from 'lodash/debounce';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { isEmptyFailure } from 'app/commonlib/failures';
import { LONG, Logger, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { selectAccessToken } from 'app/store';

type AnyRecord = Record<string, unknown>;

export const SEARCH_WAIT_MS = 300;

const placesOf = (data: unknown): AnyRecord[] =>
  Array.isArray(data) ? data.filter((p): p is AnyRecord => typeof p === 'object' && p !== null) : [];

/**
 * The place autocomplete: one request 300 ms after the last keystroke. Only the answer to the latest
 * text is shown, so a slow answer to an earlier text never replaces a newer one; a failure keeps the
 * places shown.
 */
export function usePlaceSearch(initialText = '', accessToken?: string) {
  const storeToken = useSelector(selectAccessToken);
  const token = accessToken ?? storeToken;
  const [value, setValue] = useState(initialText);
  const [places, setPlaces] = useState<AnyRecord[]>([]);
  // The text the places shown answer, so that a search that found nothing can say so.
  const [answered, setAnswered] = useState<string | null>(null);
  const asked = useRef(0);
  const tokenRef = useRef(token);
  useLayoutEffect(() => {
    tokenRef.current = token;
  });
  const pending = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(null);

  const ask = (text: string) => {
    const query = ++asked.current;
    addressAPI.getAutoCompleteSearch(text, tokenRef.current).then(
      ({ data }) => {
        if (query !== asked.current) return;
        setPlaces(placesOf(data));
        setAnswered(text);
      },
      (failure: unknown) => {
        if (query !== asked.current) return;
        if (!isEmptyFailure(failure)) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
        Logger.log('error => ', 'place search failed');
      },
    );
  };
  const askLater = useRef(ask);
  useLayoutEffect(() => {
    askLater.current = ask;
  });
  useEffect(() => () => pending.current?.cancel(), []);

  const search = (text: string) => {
    pending.current ??= debounce((later: string) => askLater.current(later), SEARCH_WAIT_MS);
    pending.current(text);
  };

  const changeText = (text: string) => {
    setValue(text);
    if (text === '') {
      pending.current?.cancel();
      asked.current += 1;
      setPlaces([]);
      setAnswered(null);
      return;
    }
    search(text);
  };

  /** The latest text was searched and nothing was found. */
  const foundNothing = answered !== null && answered === value && places.length === 0;
  return { value, places, foundNothing, changeText, setValue };
}

import { useSelector } from 'react-redux';
import { selectMediaUser, type MediaUser } from './mediaUser';

/** The signed-in record for media fetches, from the store. */
export const useMediaUser = (): MediaUser | null => useSelector(selectMediaUser);

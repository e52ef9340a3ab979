import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { ChangeActiveTab, type AppDispatch, type RootState } from 'app/store';
import { defaultActiveIndex, tabListOf } from '../components/BottomTab/tabEntries';

/**
 * The dashboard is the Home tab: whenever it shows, its tab bar marks Home, also after a reset brought the
 * user here from a screen another tab had marked (a payment made from the More tab's pages).
 */
export function useHomeTabMarked(): void {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    const mark = () => {
      const home = defaultActiveIndex(tabListOf(store.getState().FeatureDataReducer));
      if (home >= 0 && store.getState().GetActiveTab !== home) dispatch(ChangeActiveTab(home));
    };
    mark();
    return navigation.addListener('focus', mark);
  }, [navigation, dispatch, store]);
}

import { useNavigation } from '@react-navigation/native';
import debounce from 'lodash/debounce';

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { Logger } from 'app/commonlib/services';
import { getAction } from 'app/navigation';
import type { CurrentUserRecord } from 'app/store';
import {
  afterPage,
  getStaticText,
  initialOrderList,
  isCloseToBottom,
  keyExtractorItem,
  ORDER_PAGE_SIZE,
  type OrderAction,
  type OrderListState,
} from './orderPages';

export const ORDER_PAGE_ROUTE = 'orderPage';
const PAGE_WAIT_MS = 1000;

type User = Pick<CurrentUserRecord, 'id' | 'userId'> | null | undefined;

/** What the order list offers its screen and its cards. */
export interface OrderLogicApi {
  state: OrderListState;
  getAllOrders: (user: User) => Promise<void>;
  /** Reads the pages shown again, so a list shown again tells each order as it stands now. */
  reloadShown: (user: User) => Promise<void>;
  getAllOrdersWithDelay: (user: User) => void;
  isCloseToBottom: typeof isCloseToBottom;
  keyExtractorItem: typeof keyExtractorItem;
  getStaticText: (featureData: unknown) => void;
  navigateTo: (action: OrderAction) => void;
  goBack: () => void;
  onTrackOrder: (orderId: string | undefined) => void;
}

export interface OrderLogicComponentProps {
  navigation: { goBack(): void; navigate(route: string, params: Record<string, unknown>): void };
  children: (logic: OrderLogicApi) => ReactNode;
}

/** The list's held state and operations: pages, the near-bottom test, texts, actions and the order page. */
export function OrderLogicComponent({ navigation, children }: OrderLogicComponentProps) {
  const logic = useOrderLogic(navigation);
  return <>{children(logic)}</>;
}

function useOrderLogic(navigation: OrderLogicComponentProps['navigation']): OrderLogicApi {
  const [state, setState] = useState(initialOrderList);
  const held = useRef(state);
  const update = (next: OrderListState) => {
    held.current = next;
    setState(next);
  };

  // A reload starts a new round: a page asked before it never lands on the list it read again.
  const round = useRef(0);
  const pageAt = (user: NonNullable<User>, skip: number) =>
    orderTrackerAPI.getMyOrders(user.id ?? null, {
      userId: user.userId,
      includesAllOrder: true,
      limit: ORDER_PAGE_SIZE,
      skip,
    });

  const getAllOrders = async (user: User) => {
    if (!user || held.current.apiInProgress || !held.current.hasMore) return;
    const mine = round.current;
    update({ ...held.current, apiInProgress: true });
    try {
      const { data } = await pageAt(user, held.current.skip);
      if (mine === round.current) update(afterPage(held.current, data));
    } catch (failure) {
      Logger.log('MyOrders => page failed: ', failure instanceof Error ? failure.message : 'failed');
      if (mine === round.current) update(afterPage(held.current, undefined, true));
    }
  };

  const reloadShown = async (user: User) => {
    if (!user || held.current.myOrders === null) return;
    const mine = ++round.current;
    const shownPages = Math.max(1, Math.ceil(held.current.skip / ORDER_PAGE_SIZE));
    update({ ...held.current, apiInProgress: true });
    let read: OrderListState = { ...initialOrderList(), configData: held.current.configData };
    try {
      for (let page = 0; page < shownPages && read.hasMore; page += 1) {
        const { data } = await pageAt(user, read.skip);
        if (mine !== round.current) return;
        if (!Array.isArray(data)) throw new Error('no list');
        read = afterPage(read, data);
      }
      update(read);
    } catch (failure) {
      Logger.log('MyOrders => reload failed: ', failure instanceof Error ? failure.message : 'failed');
      // What was shown stays; paging goes on from it.
      if (mine === round.current) update({ ...held.current, apiInProgress: false });
    }
  };
  const pages = useRef(getAllOrders);
  useLayoutEffect(() => {
    pages.current = getAllOrders;
  });
  // Made once the screen is up, so a render never runs it; leaving the screen drops a waiting call.
  const delayed = useRef<ReturnType<typeof debounce<(user: User) => void>> | null>(null);
  useEffect(() => {
    const debounced = debounce((user: User) => void pages.current(user), PAGE_WAIT_MS, {
      leading: true,
      trailing: false,
    });
    delayed.current = debounced;
    return () => debounced.cancel();
  }, []);
  const getAllOrdersWithDelay = (user: User) => delayed.current?.(user);

  return {
    state,
    getAllOrders,
    reloadShown,
    getAllOrdersWithDelay,
    isCloseToBottom,
    keyExtractorItem,
    getStaticText: (featureData) => update({ ...held.current, configData: getStaticText(featureData) }),
    navigateTo: (action) => {
      if (!action.ActionUrl) return;
      void getAction(action.ActionUrl, null, action.type, action.context ?? null);
    },
    goBack: () => navigation.goBack(),
    // The order page opened from here counts as opened from the order history.
    onTrackOrder: (orderId) => navigation.navigate(ORDER_PAGE_ROUTE, { id: orderId, source: 'orderHistory' }),
  };
}

/** The order logic with the navigation of the screen it sits in. */
export function OrderLogic({ children }: { children: OrderLogicComponentProps['children'] }) {
  const navigation = useNavigation<OrderLogicComponentProps['navigation']>();
  return <OrderLogicComponent navigation={navigation}>{children}</OrderLogicComponent>;
}

/*
 * Wraps a to-do tab screen so that the store's tasks reach it as properties: a dispatched action
 * asks for them, the answer shows up in the store's MyTasks, and an effect copies it to
 * hocState.currentCaseFeed. Requests go out when the tab is first shown, when activeTab changes
 * and when the screen calls _onRefresh; a change of filters alone sends none. The callbacks keep
 * their identity between renders and read current values from the `latest` ref, which an effect
 * rewrites after each render.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GetAllAvailableTasks, GetAllAvailableTasksEmotions } from '../actions/caseActions';
import { GetMyConfigurationData } from '../actions/profileActions';
import { isRecord, listOf, type AnyRecord, type CareDispatch } from '../careKit';

export interface TaskFilter {
  name?: unknown;
  value?: unknown;
}

export interface ToDoTabState {
  /**
   * Null until an array of tasks has been taken from the store, which sets that state apart from
   * an empty list.
   */
  currentCaseFeed: unknown[] | null;
  loaded: boolean;
  refreshing: boolean;
  currentTabFilter: TaskFilter;
  enableNewDashboard?: boolean;
}

/** What the wrapped screen gets beside its own properties. */
export interface ToDoTabInjected {
  hocState: ToDoTabState;
  hocSetState: (fields: Partial<ToDoTabState>) => void;
  taskFilters: TaskFilter[];
  updateTaskFilters: (filter: TaskFilter | TaskFilter[], replace?: boolean) => void;
  _onRefresh: () => void;
}

export interface ToDoTabProps {
  tabLabel: string;
  admin?: unknown;
  activeTab?: unknown;
}

const FLAG = 'enableNewDashBoardCA_jrDr';

/** The new-dashboard flag of the member's configuration ("featureSet"); off when it is not there. */
export function newDashboardFlag(configurations: unknown): boolean {
  const featureSet = listOf(configurations).find((entry) => isRecord(entry) && entry.name === 'featureSet');
  // Only the first entry of `values` counts, and only the boolean true: values of [{
  // enableNewDashBoardCA_jrDr: true }] give true, the text 'true' in its place gives false.
  const [first] = isRecord(featureSet) ? listOf(featureSet.values) : [];
  return isRecord(first) && first[FLAG] === true;
}

/** The filter list with the tab's own department filter in the place of the first one, or added. */
export function withTabFilter(filters: TaskFilter[], tabLabel: string, own: TaskFilter): TaskFilter[] {
  if (tabLabel === 'ToDo') return filters;
  const at = filters.findIndex((filter) => filter?.name === 'department');
  // Swaps the first department filter at its own index: x at 0 and department ['A'] at 1, with an
  // own value of ['B'], keep x at 0 and hold ['B'] at 1. The list passed in is not changed.
  return at < 0 ? [...filters, own] : filters.map((filter, index) => (index === at ? own : filter));
}

/**
 * A copy by way of JSON, so that later changes to the caller's objects do not reach the state;
 * undefined fields drop out on the way.
 */
const copyOf = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

interface CareState {
  User?: { CurrentUser?: AnyRecord | '' };
  Cases?: { MyTasks?: unknown };
  ConfigData?: { Configurations?: unknown };
}

/** Wraps a to-do tab screen of the doctors' client: it asks for the tab's tasks and hands the list on. */
export function hocMyToDoTab<P extends object>(Screen: ComponentType<P & ToDoTabProps & ToDoTabInjected>) {
  function MyToDoTab(props: P & ToDoTabProps) {
    const { tabLabel, admin, activeTab } = props;
    const dispatch = useDispatch() as unknown as CareDispatch;
    const User = useSelector((state: CareState) => state.User);
    const MyTasks = useSelector((state: CareState) => state.Cases?.MyTasks);
    const ConfigData = useSelector((state: CareState) => state.ConfigData?.Configurations);
    const [hocState, setState] = useState<ToDoTabState>(() => ({
      currentCaseFeed: null,
      loaded: false,
      refreshing: false,
      currentTabFilter: { name: 'department', value: [tabLabel] },
      ...(ConfigData ? { enableNewDashboard: newDashboardFlag(ConfigData) } : {}),
    }));
    const [taskFilters, setTaskFilters] = useState<TaskFilter[]>([]);
    const latest = useRef({ User, admin, hocState, taskFilters, tabLabel });
    // Has no dependency list and stands before the other effects: React runs a component's effects
    // in order, so the ones below already read this render's values.
    useEffect(() => {
      latest.current = { User, admin, hocState, taskFilters, tabLabel };
    });
    const hocSetState = useCallback(
      (fields: Partial<ToDoTabState>) => setState((held) => ({ ...held, ...fields })),
      [],
    );

    const requestTasks = useCallback(
      (filters: TaskFilter[]) => {
        const { User: user, admin: adminValue, hocState: now } = latest.current;
        const current = isRecord(user?.CurrentUser) ? user.CurrentUser : null;
        const profile =
          current && Array.isArray(current.profiles) && isRecord(current.profiles[0]) ? current.profiles[0] : null;
        // Nothing is sent without an id on the member's first profile, as both creators are given
        // it.
        if (!current || !profile?.id) return;
        // A flag still undefined, as before any configuration has arrived, picks
        // GetAllAvailableTasks.
        const create = now.enableNewDashboard ? GetAllAvailableTasksEmotions : GetAllAvailableTasks;
        void dispatch(create(current.id as string, profile.id, filters, adminValue));
      },
      [dispatch],
    );

    const _onRefresh = useCallback(() => {
      const { User: user, tabLabel: tab, hocState: now, taskFilters: filters } = latest.current;
      const current = isRecord(user?.CurrentUser) ? user.CurrentUser : null;
      if (current?.id) void dispatch(GetMyConfigurationData(current.id as string));
      setState((held) => ({ ...held, loaded: false }));
      const next = withTabFilter(filters, tab, now.currentTabFilter);
      setTaskFilters(next);
      // The list is passed on directly because setTaskFilters shows only in the next render;
      // latest.current still holds the earlier one here.
      requestTasks(next);
    }, [dispatch, requestTasks]);

    const updateTaskFilters = useCallback((filter: TaskFilter | TaskFilter[], replace = false) => {
      if (replace) setTaskFilters(copyOf(Array.isArray(filter) ? filter : [filter]));
      else if (Array.isArray(filter) && filter.length === 0) setTaskFilters([]);
      else setTaskFilters((held) => [...held, filter as TaskFilter]);
    }, []);

    // The first load: the tab's filter, and for the "ToDo" tab none at all.
    useEffect(() => {
      const { hocState: now } = latest.current;
      const first = tabLabel === 'ToDo' ? [] : withTabFilter([], tabLabel, now.currentTabFilter);
      setTaskFilters(first);
      requestTasks(first);
      // Once, as the tab is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      // Anything but an array leaves the feed and the loaded mark as they are.
      if (Array.isArray(MyTasks)) hocSetState({ currentCaseFeed: MyTasks, loaded: true, refreshing: false });
    }, [MyTasks, hocSetState]);

    // Starts at the first activeTab, so that mounting sends the first load alone and no refresh on
    // top of it.
    const shownTab = useRef(activeTab);
    useEffect(() => {
      if (shownTab.current === activeTab) return;
      shownTab.current = activeTab;
      _onRefresh();
    }, [activeTab, _onRefresh]);

    // The initial state has already read the flag from this value, so the effect acts only on a
    // later one. The new flag counts from the next request on; none is sent here.
    const heldConfig = useRef(ConfigData);
    useEffect(() => {
      if (heldConfig.current === ConfigData) return;
      heldConfig.current = ConfigData;
      hocSetState({ enableNewDashboard: newDashboardFlag(ConfigData) });
    }, [ConfigData, hocSetState]);

    return (
      <Screen
        {...props}
        hocState={hocState}
        hocSetState={hocSetState}
        taskFilters={taskFilters}
        updateTaskFilters={updateTaskFilters}
        _onRefresh={_onRefresh}
      />
    );
  }
  MyToDoTab.displayName = `MyToDoTab(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MyToDoTab;
}

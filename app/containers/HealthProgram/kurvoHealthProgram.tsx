/*
 * Shows the health programs as a scrolling grid of cards. On mount it asks for the programs
 * through the store, and the answer comes back through the selector into local state, which the
 * grid draws. A card's tap opens the program's page by its code, and Back reports a page view
 * before leaving.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { ToolBar } from 'app/commonlib/components/ToolBar';
import { Theme } from 'app/commonlib/styles';
import { useCurrentUser } from 'app/components/AccountHooks';
import { openFlow } from 'app/components/CartFooter';
import type { AppDispatch, RootState } from 'app/store';
import { GetAllPrograms } from 'app/store/actions';
import { ProgramCard, type HealthProgramRecord } from './ProgramCard';

/** The service's health programs, two cards to a row. */
export function KurvoHealthProgram({ title }: { title?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const { height } = useWindowDimensions();
  const ProgramsList = useSelector((state: RootState) => state.GetProgramsList);
  // Starts from a list already in the store, so a return visit draws its cards at once; anything
  // but an array starts as an empty grid.
  const [programsList, setProgramsList] = useState<HealthProgramRecord[]>(() =>
    Array.isArray(ProgramsList) ? (ProgramsList as HealthProgramRecord[]) : [],
  );

  useEffect(() => {
    if (CurrentUser) void dispatch(GetAllPrograms(CurrentUser));
    // Once, before the grid is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A store value that is not an array is passed over, so the last good list stays on screen.
  useEffect(() => {
    if (Array.isArray(ProgramsList)) setProgramsList(ProgramsList as HealthProgramRecord[]);
  }, [ProgramsList]);

  // This page's title travels on as the toolbar title of the page it opens.
  const openProgram = (programCode: string) =>
    openFlow('subscriptionPackage', { programCode, fromProfile: true, toolbarTitle: title ?? 'Health programs' });

  const goBack = () => {
    AppAnalytics.reportEvent(new PageViewed('More', 'kurvoHealthProgram'));
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ToolBar title={title} goBack={goBack} />
      <ScrollView style={{ height }}>
        <View style={styles.grid}>
          {programsList.map((program, at) => (
            <ProgramCard
              key={program.id ?? `program-${at}`}
              program={program}
              onOpen={program.programCode ? () => openProgram(program.programCode!) : undefined}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Wrapping makes the two columns: on a 400 point wide screen a card is 400 / 2 - 20 = 180, plus a
 * margin of 10 on each side makes 200, so two fill a row and the third wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_LIGHTER },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The screen under the name the navigator knows it by. */
export const kurvoHealthProgram = KurvoHealthProgram;

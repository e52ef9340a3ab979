/*
 * Picks the view for one entry of the list by testing what kind of row it is. Inserted rows
 * (banner, corporate tile, previously-consulted tile) are tested first, then the divider, and
 * whatever remains is treated as a doctor and drawn as a card. The row carries little more than
 * its kind or the doctor; settings and flags come from the shared state, and taps go back through
 * ctx to the choice steps.
 */
import { StyleSheet, View } from 'react-native';
import { CTCard } from 'app/commonlib/components';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { DoctorRecord } from '../types';
import { isDividerRow } from '../listing/listBuilding';
import { isExtraRow, type ShownRow } from '../listing/listRows';
import { recordAt, textOr } from '../listing/texts';
import { InformationBanner } from '../components/InformationBanner';
import { PCDTile } from '../quickFilters/PCDTile';
import { CorporateTile } from '../quickFilters/CorporateTile';
import { hidePCD, onConsultTap, onCorporateToggle, showCareteamDetails, showPCD } from './choiceSteps';
import type { ScreenContext } from './screenContext';
import type { CareTeamState } from './careTeamState';

export interface CareTeamRowProps {
  row: ShownRow;
  state: CareTeamState;
  ctx: ScreenContext;
  /**
   * Null when the listing answer held no count, as opposed to a known count of 0.
   */
  pcdCount: number | null;
}

/** One row of the listing: a doctor card, the divider, the banner or a quick-filter tile. */
export function CareTeamRow({ row, state, ctx, pcdCount }: CareTeamRowProps) {
  const props = ctx.props();
  // This test must precede the cast to DoctorRecord further down, since an inserted row has no
  // doctor fields to fill a card with.
  if (isExtraRow(row)) {
    if (row.kind === 'banner')
      return <InformationBanner banners={state.informationBannerData} autoPlay={state.isAutoPlay} />;
    if (row.kind === 'corporate') {
      return (
        <CorporateTile
          config={state.ctCorporateConfig}
          active={state.activeCorporateDoctors}
          onToggle={(on) => onCorporateToggle(ctx, on)}
        />
      );
    }
    // Reached by any inserted row that is neither banner nor corporate. A new kind therefore needs
    // its own branch above, or it would be drawn as the previously-consulted tile.
    const pcd = recordAt(state.searchConfig, 'pcd');
    // The tile gets the first two doctors from the list without its divider, so a divider can
    // never take one of those places. Its toggle chooses the direction from activePCD: on leads to
    // hidePCD, off to showPCD, which also needs the count for the filter entry it builds.
    return (
      <PCDTile
        pcdCount={pcdCount}
        rows={state.dataWithoutDivider.slice(0, 2)}
        extraDrCountCutOff={state.extraDrCountCutOff}
        text={textOr(pcd, 'quickFilterText', 'Show previously consulted doctors only')}
        tickSelection={pcd?.isTickSelection === true}
        active={state.activePCD}
        place={state.quickFilterIndex}
        onToggle={() => (state.activePCD ? hidePCD(ctx) : showPCD(ctx, pcdCount))}
      />
    );
  }
  // An empty configured text falls back to the built-in wording because of the || operator.
  if (isDividerRow(row)) {
    return (
      <View style={styles.divider}>
        <CustomText style={styles.dividerText}>{state.availableLaterDrText || 'Doctors available later'}</CustomText>
      </View>
    );
  }
  const doctor = row as DoctorRecord;
  // The case id is passed as context for a case transfer and is null otherwise. Both the details
  // and the consult callbacks go to the same steps the details page uses, so a consultation
  // follows one path wherever it starts. Choosing to recommend stores the doctor, which opens the
  // share card on the screen.
  return (
    <CTCard
      CTData={doctor as never}
      ctIndex={doctor.ctIndex}
      showCareteamDetails={(record, place) => showCareteamDetails(ctx, record as DoctorRecord, place)}
      onConsultTap={(programId, careTeamId, record, page, place) =>
        onConsultTap(ctx, programId, careTeamId, record as DoctorRecord, page, place)
      }
      PADflow={props.PADflow}
      isFromCaseTransfer={props.isFromCaseTransfer}
      isFromSafetynetDoctors={props.isFromSafetynetDoctors}
      context={props.isFromCaseTransfer ? { caseId: state.CurrentCaseId } : null}
      showPricePill={state.showPricePill}
      showPriceForExistingUser={state.showPriceForExistingUser}
      showDiscountedPricePill={state.showDiscountedPricePill}
      showLocationPill={state.showLocationPill}
      languageConfig={state.languageConfig as never}
      dynamicSpecilityConfig={state.dynamicSpecilityConfig as never}
      recommendDoctor={(record: unknown) => ctx.update({ recommendDoctor: record as DoctorRecord })}
      isRecommendModalOpen={Boolean(state.recommendDoctor?.id)}
    />
  );
}

const styles = StyleSheet.create({
  divider: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: Metrics.CARD_GAP },
  dividerText: { fontSize: Metrics.CARD_TEXT_SMALL, fontWeight: '600', color: Theme.COLOR_GREY_DARK },
});

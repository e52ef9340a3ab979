/*
 * Adapts the card's sheet props to `BottomSheetPAD`, passing on unchanged all those it does not
 * name.
 */
import { BottomSheetPAD, type PadOption } from '../../CareTeamV2/pad';
import type { BreachOption } from './breachOptions';
import type { OtherDoctorSheetProps } from './otherDoctorSheet';

/** The pick-another-doctor sheet, as the missed-interaction card opens it. */
export function PickAnotherDoctorSheet({
  chatRoomId,
  padOptionConfig,
  footerOptions,
  actionsHandler,
  ...rest
}: OtherDoctorSheetProps) {
  // A null `chatRoomId` becomes undefined; the casts change types only, so the option objects
  // arrive as they are.
  return (
    <BottomSheetPAD
      {...rest}
      chatRoomId={chatRoomId ?? undefined}
      padOptionConfig={padOptionConfig as PadOption}
      footerOptions={footerOptions as { CTpage?: PadOption; slotSelection?: PadOption[] }}
      actionsHandler={(option) => actionsHandler(option as BreachOption)}
    />
  );
}

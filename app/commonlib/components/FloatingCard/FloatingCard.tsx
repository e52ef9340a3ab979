import { useEffect, useRef } from 'react';
import { CountDownTimer, SCROLL_TO_CARD } from './CountDownTimer';
import type { FloatingCardConfig } from './CountDownTimer';
import { endReached } from './countdown';
import type { FloatingCardAction, FloatingCardData } from './countdown';

export interface FloatingCardProps {
  floatingCardData?: FloatingCardData;
  floatingCardConfig?: FloatingCardConfig;
  /** Receives "scrollTOCard" (the link) or the tapped action record. */
  handleFloatingCardAction?: (action: FloatingCardAction | typeof SCROLL_TO_CARD) => void;
  /** Called once the card's end time is reached. */
  handleFloatingCardTimerEnd?: () => void;
  isAssessment?: boolean;
  caseData?: { status?: string } | null;
  goToPrescriptionTab?: () => void;
}

/** The appointment card above the chat input; it tells the chat room when its end time is reached. */
export function FloatingCard({
  floatingCardData,
  floatingCardConfig,
  handleFloatingCardAction,
  handleFloatingCardTimerEnd,
  isAssessment,
  caseData,
  goToPrescriptionTab,
}: FloatingCardProps) {
  const onEnd = useRef(handleFloatingCardTimerEnd);
  useEffect(() => {
    onEnd.current = handleFloatingCardTimerEnd;
  });
  useEffect(() => {
    if (endReached(floatingCardData)) onEnd.current?.();
  }, [floatingCardData]);

  const handleTimerEnd = (data?: FloatingCardData) => {
    if (endReached(data)) handleFloatingCardTimerEnd?.();
  };
  return (
    <CountDownTimer
      floatingCardData={floatingCardData}
      floatingCardConfig={floatingCardConfig}
      isAssessment={isAssessment}
      caseData={caseData}
      goToPrescriptionTab={goToPrescriptionTab}
      handleOnClickAction={(action) => handleFloatingCardAction?.(action)}
      handleTimerEnd={handleTimerEnd}
    />
  );
}

import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Rect } from './placement';

/** A measurable step element: its rectangle in window coordinates. */
export interface StepTarget {
  measure: () => Promise<{ x: number; y: number; width: number; height: number }>;
}

/** The analytics context of a step; `currentUser` is read for its `userId` and never reported. */
export interface StepEventContext {
  currentCaseId?: string | null;
  currentUser?: { userId?: string | null } | null;
  pagename?: string;
  referrer?: string;
  trackerName?: string;
  collection?: string;
  [field: string]: unknown;
}

export interface StepFields {
  name: string;
  order: number;
  title?: string;
  text?: string;
  eventContext?: StepEventContext;
  disableSkip?: boolean;
  disablePrevious?: boolean;
  buttonContent?: { skip?: string; previous?: string; next?: string; last?: string };
  style?: {
    title?: StyleProp<TextStyle>;
    text?: StyleProp<TextStyle>;
    button?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
  };
  imageSource?: ImageSourcePropType;
  enableFullWidthView?: boolean;
}

export interface Step extends StepFields {
  target: StepTarget;
}

export type StepRegistry = Record<string, Step>;

/** A handler of the tooltip's controls; the tooltip passes the step's context, the overlay's Skip none. */
export type ControlHandler = (context?: StepEventContext) => void;

export interface TooltipProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStep: Step | null;
  handleNext: ControlHandler;
  handlePrev: ControlHandler;
  handleStop: ControlHandler;
}

export interface StepNumberProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStep: Step | null;
  currentStepNumber: number;
}

export interface ImageComponentProps {
  currentStep: Step | null;
}

export type OverlayKind = 'svg' | 'view';

/** Options of a tour; every one may be left out. */
export interface CoachMarkOptions {
  overlay?: OverlayKind;
  animated?: boolean;
  tooltipComponent?: ComponentType<TooltipProps>;
  stepNumberComponent?: ComponentType<StepNumberProps>;
  maskImg?: ImageSourcePropType | '';
  androidStatusBarVisible?: boolean;
  backdropColor?: string;
  offsetWidth?: number;
  verticalOffset?: number;
  showSkip?: boolean;
  skipText?: string;
}

/** What the overlay exposes to its controller. */
export interface CoachMarkOverlayHandle {
  animateMove: (rect: Rect) => Promise<void>;
  reset: () => void;
}

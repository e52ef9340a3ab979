import { useState, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import get from 'lodash/get';
import { API_SAUCE } from 'app/commonlib/api';
import { decoded } from '../media/mediaAddress';

/** What the chat room hands the floating prescription thumbnail. */
export interface FloatingPrescriptionSlotProps {
  thumbnail: string;
  url: string;
  text: string;
  caseId?: string | null;
  patientProfileId?: string | null;
  CurrentUser?: { userId?: string | null } | null;
  isRoomClosed?: boolean;
  layout: { width: number; height: number };
  closeThumbnail?: () => void;
}

/** The case screen registers its thumbnail here; the chat room floats it when a prescription is out. */
export const floatingPrescriptionSlot: { Thumbnail: ComponentType<FloatingPrescriptionSlotProps> | null } = {
  Thumbnail: null,
};

export interface FloatingPrescriptionHostProps {
  pdfPath: string;
  stickyPdfConfig?: Record<string, unknown>;
  personName?: string | null;
  layout: { width: number; height: number };
  closeThumbnail: () => void;
  caseId?: string | null;
  patientProfileId?: string | null;
  CurrentUser?: { userId?: string | null } | null;
  isRoomClosed?: boolean;
}

/** The thumbnail's addresses and caption, from the prescription's path and the sticky-PDF settings. */
export function floatingPrescriptionProps({
  pdfPath,
  stickyPdfConfig,
  personName,
  closeThumbnail,
  ...rest
}: FloatingPrescriptionHostProps): FloatingPrescriptionSlotProps {
  const caption = get(stickyPdfConfig, 'displayText');
  return {
    ...rest,
    thumbnail: `${API_SAUCE.BASE_IP}${decoded(pdfPath)}/w_96,h_128`,
    url: `${API_SAUCE.BASE_IP}${pdfPath}`,
    text: typeof caption === 'string' ? caption.replace('{userName}', personName || 'Patient') : '',
    closeThumbnail: get(stickyPdfConfig, 'closeOption') ? closeThumbnail : undefined,
  };
}

export function FloatingPrescriptionHost(props: FloatingPrescriptionHostProps) {
  const Thumbnail = floatingPrescriptionSlot.Thumbnail;
  if (!Thumbnail || !props.layout.width || !props.layout.height) return null;
  return <Thumbnail {...floatingPrescriptionProps(props)} />;
}

/** The chat area's size, kept as it changes (the keyboard takes part of it). */
export function useChatArea() {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  return { area, onLayout };
}

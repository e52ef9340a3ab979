/*
 * Declares the props shared by the native and web PanZoomImage.
 */
import type { ReactNode } from 'react';

export interface PanZoomImageProps {
  width: number;
  height: number;
  children: ReactNode;
}

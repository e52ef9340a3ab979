/*
 * Connects the floating thumbnail to the screen's navigator. The thumbnail asks for one viewer
 * route, and a thin adapter between the two swaps it for the plain PDF viewer when the navigator
 * doesn't know that route.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  FloatingPrescriptionComponent,
  type FloatingPrescriptionComponentProps,
} from './FloatingPrescriptionComponent';

export type FloatingPrescriptionProps = Omit<FloatingPrescriptionComponentProps, 'navigation'>;

interface Navigator {
  navigate: (route: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/** The document viewer where the app has one, else the plain PDF viewer for the same file. */
export function viewerNavigation(navigation: Navigator): FloatingPrescriptionComponentProps['navigation'] {
  return {
    navigate: (route, params) => {
      const names = navigation.getState?.()?.routeNames;
      // If the navigator can't list its routes, the request goes through unchanged; the swap needs
      // a list that lacks the document viewer.
      if (route !== 'downloadDocument' || !names || names.includes(route)) return navigation.navigate(route, params);
      const { fileURL } = (params ?? {}) as { fileURL?: string };
      // Only the file address is carried over; the plain viewer takes it as url.
      navigation.navigate('pdfViewer', { url: fileURL, toolbarTitle: 'Prescription', fileName: 'prescription' });
    },
  };
}

/** The floating prescription with the screen's navigator. */
export function FloatingPrescription(props: FloatingPrescriptionProps) {
  const navigation = useNavigation<Navigator>();
  // Memoised so that the thumbnail gets the same adapter until the navigator changes.
  const viewer = useMemo(() => viewerNavigation(navigation), [navigation]);
  return <FloatingPrescriptionComponent {...props} navigation={viewer} />;
}

import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewHandle, PdfViewProps } from './types';

export { PDF_PASSWORD_MESSAGE } from './types';
export type { PdfSource, PdfViewHandle, PdfViewProps } from './types';

/**
 * The PDF display of the PDF module, which fetches the file itself. Cancelling takes the display
 * away, which stops its download and lets the file go.
 */
export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(
  { source, onLoadComplete, style, ...props },
  ref,
) {
  const [cancelled, setCancelled] = useState(false);
  useImperativeHandle(ref, () => ({ cancel: () => setCancelled(true) }), []);
  if (cancelled) return <View style={style} />;
  return (
    <Pdf
      {...props}
      source={source}
      style={style}
      onLoadComplete={onLoadComplete && ((numberOfPages: number) => onLoadComplete(numberOfPages))}
    />
  );
});

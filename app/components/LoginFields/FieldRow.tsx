import type { ReactNode } from 'react';
import { View } from 'react-native';
import { InputFieldError } from 'app/components/FieldError';
import { FIELD_HEIGHT, loginStyles } from './loginStyles';

export interface FieldRowProps {
  showError?: boolean;
  refreshAnimation?: number;
  children: ReactNode;
}

/** A login field's frame, with the shaking red bar at its start while the field is in error. */
export function FieldRow({ showError = false, refreshAnimation, children }: FieldRowProps) {
  return (
    <View style={[loginStyles.fieldRow, showError ? loginStyles.fieldRowError : null]}>
      {showError ? <InputFieldError textHeight={FIELD_HEIGHT - 16} refreshAnimation={refreshAnimation} /> : null}
      {children}
    </View>
  );
}

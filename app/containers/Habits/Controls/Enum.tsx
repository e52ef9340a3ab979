import { ScrollView, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ControlCard, ControlSubtext, ControlTitle } from './ControlCard';

export interface EnumProps {
  title?: string;
  subText?: string;
  isLoading?: boolean;
}

const DURATIONS = ['15 mins', '30 mins', '45 mins', '60 mins'];

/** The durations a habit session may last, for information: none is chosen here. */
export function Enum({ title = '', subText = '', isLoading = false }: EnumProps) {
  return (
    <ControlCard>
      <ControlTitle>{title}</ControlTitle>
      {/* Focusable, so a keyboard can scroll the row to the pills past its edge. */}
      <ScrollView focusable horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {DURATIONS.map((duration) => (
          <View key={duration} style={styles.pill}>
            <CustomText style={styles.pillText}>{duration}</CustomText>
          </View>
        ))}
      </ScrollView>
      <ControlSubtext isLoading={isLoading}>{subText}</ControlSubtext>
    </ControlCard>
  );
}

const styles = StyleSheet.create({
  pills: { gap: 10, paddingVertical: 10 },
  // The brand blue's darker shade, so the white text reads on it.
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: Theme.KURVO_BLUE_8 },
  pillText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE },
});

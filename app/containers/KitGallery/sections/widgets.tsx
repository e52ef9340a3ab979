/*
 * Builds one gallery section that shows four kit widgets with fixed inputs, each under its own
 * label. The toggle is the only sample with state of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chart, GenericToggle, PulseLoader, StrikeOutText } from 'app/commonlib/components';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Sample } from './Sample';
import type { KitSection } from './types';

/**
 * Keeps the choice in its own component, so a press re-renders this sample and not the chart or
 * the loader beside it.
 */
function ToggleSample() {
  const [value, setValue] = useState('AM');
  return <GenericToggle possibleValue={['AM', 'PM']} defaultValue={value} handleChange={setValue} />;
}

/**
 * Labels and data of the chart pair up by position, five of each, so add or remove them together.
 * Its width is the full width less one margin on either side.
 */
function Widgets() {
  return (
    <View>
      <Sample label="StrikeOutText">
        <View style={styles.price}>
          <CustomText style={styles.selling}>₹399</CustomText>
          <StrikeOutText text="₹499" strickOutOffset={4} textStyle={styles.listPrice} />
        </View>
      </Sample>
      <Sample label="GenericToggle">
        <ToggleSample />
      </Sample>
      <Sample label="Chart">
        <Chart
          labels={['Jan', 'Feb', 'Mar', 'Apr', 'May']}
          data={[110, 124, 118, 131, 127]}
          width={Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI}
          height={260}
          containerStyle={{ height: 260 }}
        />
      </Sample>
      <Sample label="PulseLoader">
        <PulseLoader diameter={120} numPulses={3} speed={20} duration={700} />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selling: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR },
  listPrice: { color: Theme.GREY_7 },
});

export const widgets: KitSection = { title: 'Small widgets', Demo: Widgets };

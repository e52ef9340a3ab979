import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Constants } from 'app/commonlib/constants';
import { Metrics } from 'app/commonlib/styles';
import { Background } from 'app/commonlib/widgets';

export interface SafetyPageProps {
  navigation: { goBack(): void };
}

/** The service's safety picture across the page's width, scrolling down its length. */
export function SafetyPage({ navigation }: SafetyPageProps) {
  const uri = Constants.SAFETY_PAGE_URI;
  const [ratio, setRatio] = useState(0.5);
  useEffect(() => {
    Image.getSize(
      uri,
      (width, height) => width > 0 && height > 0 && setRatio(width / height),
      () => undefined,
    );
  }, [uri]);
  return (
    <Background hideTopPadding>
      <PageHeader onBackPress={() => navigation.goBack()} />
      {/* Nothing in it takes focus, so the page itself does: a keyboard can scroll it. */}
      <ScrollView focusable>
        <Image
          accessibilityLabel="Safety information"
          source={{ uri }}
          style={[styles.picture, { aspectRatio: ratio }]}
          resizeMode="contain"
        />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ picture: { width: Metrics.FULL_WIDTH } });

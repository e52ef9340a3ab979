import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PageHeader, headerRowHeight, type PageHeaderProps } from 'app/commonlib/components/PageHeader';

export interface BackButtonHeaderProps extends PageHeaderProps {
  rightComponent?: ReactNode;
}

/** A header laid over the top of a screen with only a back control and an optional extra component. */
export function BackButtonHeader({ rightComponent, ...props }: BackButtonHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PageHeader
      headerStyle={styles.header}
      showLocation
      location={rightComponent}
      onBackPress={() => navigation.goBack()}
      {...props}
    />
  );
}

const TOP_GAP = 4;

/** How far the header reaches down from the safe area's top edge, for the content laid below it. */
export const backButtonHeaderHeight = (topInset: number) => topInset + TOP_GAP + headerRowHeight();

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    width: '100%',
    zIndex: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: TOP_GAP,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PageHeader, type PageHeaderProps } from 'app/commonlib/components/PageHeader';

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

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    width: '100%',
    zIndex: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
});

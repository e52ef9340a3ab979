import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Colors } from 'app/commonlib/styles';
import { ChatContainer } from './ChatContainer';
import type { ChatContainerProps } from './types';

export interface ChatRoomScreenProps {
  chatRoomId?: string;
  caseId?: string;
  toolbarTitle?: string;
  route?: ChatContainerProps['route'];
  navigation?: ChatContainerProps['navigation'];
}

/** One case's chat room on a page of its own, for a room id or a case id given as route parameters. */
export function ChatRoomScreen({ chatRoomId, caseId, toolbarTitle, route, navigation }: ChatRoomScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageHeader pageTitle={toolbarTitle || 'Chat'} />
      <ChatContainer chatRoomId={chatRoomId} caseId={caseId} route={route} navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });

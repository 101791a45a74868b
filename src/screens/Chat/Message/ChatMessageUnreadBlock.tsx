import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

/** The strip above the first message that was unread when the chat opened. */
export function ChatMessageUnreadBlock() {
  return (
    <View style={[tw`mb-4 w-full py-1`, { backgroundColor: appTheme.colors.header }]}>
      <Text className="text-center">Unread Messages</Text>
    </View>
  );
}

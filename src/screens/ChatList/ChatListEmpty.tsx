/*
 * Draws the placeholder of a chat list without chats: an animation, a title and a description
 * whose marked words lead to the search screen. The marks sit in the translated text, so each
 * language can place the link where its sentence needs it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Chats } from '@/assets/lottie/Chats';
import { Text } from '@/components/ui/Text';
import { navigate } from '@/navigation/rootNavigation';
import { tw } from '@/theme/tw';
import { markedStretches } from '@/utils/markedStretches';

/**
 * Kept outside the component, as it depends on no props and can stay the same function across
 * renders.
 */
const openSearch = () => navigate('Search');

/** What the list shows without chats: a short animation and a way to find someone to write to. */
export function ChatListEmpty() {
  const { t } = useTranslation('chats');
  return (
    <View style={tw`flex-1 items-center justify-center`}>
      <Chats style={tw`w-20 h-20`} />
      <Text className="mt-3 font-bold text-md text-gray">{t('CHAT_LIST_EMPTY_TITLE')}</Text>
      <Text className="mt-3 w-2/3 text-center text-gray">
        {markedStretches(t('CHAT_LIST_EMPTY_DESCRIPTION')).map(({ text, isMarked }, index) =>
          isMarked ? (
            <Text key={index} accessibilityRole="link" className="text-green" onPress={openSearch}>
              {text}
            </Text>
          ) : (
            text
          ),
        )}
      </Text>
    </View>
  );
}

/*
 * Draws one pressable row per user and opens the pressed user's profile. The response passes
 * through payloadOf, an array check and a check of each entry, so a failed load or an unexpected
 * shape ends in no rows instead of an error. A press on a row with a handle records the analytics
 * event and then navigates.
 */
import { Pressable } from 'react-native';

import { payloadOf } from '@/api/payload';
import { useUsers } from '@/api/users';
import { RootScrollView } from '@/components/hoc/root/RootScrollView';
import { Layout } from '@/components/ui/Layout';
import { Text } from '@/components/ui/Text';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import { tw } from '@/theme/tw';
import type { UserListEntry } from '@/types/user';

/**
 * Tests only the id, which the rows need as their key. The other fields can still be missing in
 * spite of the narrowed type.
 */
function isListEntry(entry: unknown): entry is UserListEntry {
  return (
    typeof entry === 'object' && entry !== null && typeof (entry as UserListEntry).id === 'string'
  );
}

function openUser(short: string) {
  productAnalytics.track("Went to a user's page from a search");
  navigate('user', { short });
}

/** Every user the server lists, in its order; nothing at all until a list has arrived. */
export function SearchScreen() {
  const { data } = useUsers();
  const payload = payloadOf(data);
  const users = Array.isArray(payload) ? payload.filter(isListEntry) : [];

  return (
    <Layout>
      <RootScrollView>
        {users.map(({ id, short, display_name }, index) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            // Without a handle the profile route would open the signed-in person's own page.
            disabled={!short}
            onPress={short ? () => openUser(short) : undefined}
            style={({ pressed }) => [index > 0 && tw`mt-3`, pressed && tw`opacity-70`]}
          >
            <Text className="font-bold">{display_name}</Text>
          </Pressable>
        ))}
      </RootScrollView>
    </Layout>
  );
}

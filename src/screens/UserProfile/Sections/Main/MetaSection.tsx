/*
 * Shows the status as Markdown, each paragraph cut at two lines, above the network buttons; a
 * status that is empty or not a string draws nothing.
 */
import { View } from 'react-native';

import type { User } from '@/types/user';

import { Markdown } from './Markdown';
import { Socials } from './Socials';

type Props = {
  user: Pick<User, 'status' | 'external_urls' | 'discord' | 'inst' | 'tiktok' | 'telegram'>;
};

/**
 * Kept outside the component so that it stays the same object on every render; MarkdownView
 * rebuilds its render rules whenever the style's identity changes.
 */
const statusLook = { marginTop: 10 };

/** The person's status and their networks. */
export function MetaSection({ user }: Props) {
  const status = typeof user.status === 'string' ? user.status : '';
  return (
    <View>
      {status !== '' ? (
        <Markdown style={statusLook} numberOfLines={2}>
          {status}
        </Markdown>
      ) : null}
      <Socials user={user} />
    </View>
  );
}

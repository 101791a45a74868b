/*
 * Loads the relation to one person, draws the matching piece and carries out its actions. The
 * cached answer goes through relationOfBody and pieceFor to choose the piece. A press runs act,
 * which records the event, sends the write and then refreshes the cached data, and that refresh is
 * what changes the piece. Nothing is altered ahead of the server's answer, and controls for the
 * same person follow the same cached relation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { apiClient } from '@/api/apiClient';
import {
  friendKeys,
  friendPaths,
  refreshAfterFriendAction,
  relationOfBody,
  useFriend,
} from '@/api/friends';
import { useActionSheet } from '@/components/hosts/ActionSheetHost';
import { ChatIcon, UserMinus } from '@/components/ui/icons';
import { navigate } from '@/navigation/rootNavigation';
import { productAnalytics } from '@/platform/productAnalytics';
import { appTheme } from '@/theme/appTheme';
import { tw } from '@/theme/tw';
import type { UserSummary } from '@/types/user';

import { ActionsUserHeader } from './ActionsUserHeader';
import { FriendsControllerAccepted } from './FriendsControllerAccepted';
import { FriendsControllerAdd } from './FriendsControllerAdd';
import { FriendsControllerCancel } from './FriendsControllerCancel';
import { FriendsControllerPending } from './FriendsControllerPending';
import { pieceFor } from './friendPiece';

export type ControlledFriend = Pick<UserSummary, '_id' | 'avatar' | 'displayName'>;

type Props = { friend: ControlledFriend; isSmall: boolean; ownId: string | null };

const { colors } = appTheme;

/** Draws the piece that the cached relation asks for, or nothing until there is one. */
export function FriendsControllerRelation({ friend, isSmall, ownId }: Props) {
  const { t } = useTranslation(['friends', 'chats']);
  const queryClient = useQueryClient();
  const actionSheet = useActionSheet();
  const query = useFriend(friend._id);
  // A press while an action is under way would send the same write twice.
  const isActing = useRef(false);

  useEffect(() => {
    // Joins the load that a first reader starts, rather than sending a second request.
    void queryClient.refetchQueries(
      { queryKey: friendKeys.relation(friend._id), exact: true },
      { cancelRefetch: false },
    );
  }, [queryClient, friend._id]);

  // A load still under way, a failed one and an answer without a usable relation all end here. The
  // return must stay below the hooks, which have to run in the same order on each render.
  const relation = relationOfBody(query.data);
  if (!relation) {
    return null;
  }

  // Runs one action from start to end. The flag is a ref because it changes at once, whereas a
  // second press before the next render would still read the old value of a state.
  const act = async (event: string, send: () => Promise<unknown>) => {
    if (isActing.current) return;
    isActing.current = true;
    const userId = friend._id;
    try {
      // Recorded before the write, so an action whose request then fails has been counted too.
      productAnalytics.track(event);
      await send();
      // Awaited, so presses stay blocked until the refresh is over as well; a rejected write skips
      // it.
      await refreshAfterFriendAction(queryClient, ownId, userId);
    } catch {
      // A failed transport ends the action quietly; the control keeps what it showed.
    } finally {
      isActing.current = false;
    }
  };

  const add = () =>
    act('Added the user as a friend', () => apiClient.post(friendPaths.request(friend._id)));
  const accept = () =>
    act('Accepted the user as a friend', () => apiClient.post(friendPaths.accept(friend._id)));
  // Serves two pieces: it turns down a request received and also withdraws one's own, so both
  // record the same event.
  const decline = () =>
    act('Declined the user as a friend', () => apiClient.post(friendPaths.decline(friend._id)));
  const remove = () =>
    act('Removed the user as a friend', () => apiClient.delete(friendPaths.remove(friend._id)));
  const message = () => navigate('chat', { userId: friend._id });

  // Used by the large form only, as the small one goes straight to the chat.
  const manage = () =>
    actionSheet.showActionSheet({
      title: friend.displayName,
      header: <ActionsUserHeader user={friend} />,
      actions: [
        {
          text: t('chats:SEND_MESSAGE'),
          icon: <ChatIcon width={24} height={24} />,
          onPress: message,
        },
        {
          text: t('UNFRIEND'),
          color: colors.red,
          icon: <UserMinus color={colors.red} />,
          onPress: () => void remove(),
        },
      ],
    });

  // The own id is needed because a pending request looks different from each side: its sender gets
  // the cancel piece, its receiver the accept and decline buttons.
  const piece = pieceFor(relation, ownId);
  return (
    <View style={[tw`flex-row`, { gap: 10 }, isSmall ? null : tw`mt-4`]}>
      {piece === 'add' ? <FriendsControllerAdd onPress={add} isSmall={isSmall} /> : null}
      {piece === 'cancel' ? <FriendsControllerCancel onPress={decline} isSmall={isSmall} /> : null}
      {piece === 'pending' ? (
        <FriendsControllerPending onAccept={accept} onDecline={decline} isSmall={isSmall} />
      ) : null}
      {piece === 'accepted' ? (
        <FriendsControllerAccepted
          onPress={isSmall ? message : manage}
          isSmall={isSmall}
          friend={friend}
        />
      ) : null}
    </View>
  );
}

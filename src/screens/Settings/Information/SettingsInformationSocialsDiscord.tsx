import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  discordNameOf,
  postDiscordRefresh,
  postDiscordUnlink,
  type LinkingAnswer,
} from '@/api/linking';
import { refusalMessageOf } from '@/api/payload';
import { showToast } from '@/components/hosts/ToastHost';
import { ButtonStyle, useAlert } from '@/components/ui/alert';
import { Button } from '@/components/ui/Button';
import { oauthClient } from '@/platform/oauth';
import { sessionCookie } from '@/platform/sessionCookie';
import { useAppSelector, type RootState } from '@/store';
import { selectSettingsState, setSocial } from '@/store/settingsSlice';

import { discordConfig } from './discordConfig';

/** The Discord account's button: link one, or refresh or unlink the linked one. */
export function SettingsInformationSocialsDiscord() {
  const { t } = useTranslation('settings');
  const alert = useAlert();
  const store = useStore<RootState>();
  // Empty or null while nothing is linked.
  const linked = useAppSelector(selectSettingsState).discord || null;
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    oauthClient.prefetch(discordConfig).catch(() => undefined);
  }, []);

  const authorizeDiscord = async () => {
    setIsBusy(true);
    let name: string | null = null;
    try {
      // Phones send the session as a header; a browser sends its own first-party cookie, which the
      // call below writes. Without a session there is nothing to send.
      const { token } = store.getState().app;
      const additionalHeaders = token ? sessionCookie.prepare(token) : {};
      const answer = await oauthClient.authorize({ ...discordConfig, additionalHeaders });
      if (answer.success === true) name = discordNameOf(answer);
    } catch {
      // A closed page, a refused exchange and a failed network all leave the button as it was.
    } finally {
      setIsBusy(false);
    }
    if (name !== null) store.dispatch(setSocial({ key: 'discord', value: name }));
  };

  const call = async (
    send: () => Promise<LinkingAnswer>,
    onLinked: (answer: LinkingAnswer) => boolean,
  ) => {
    setIsBusy(true);
    let answer: LinkingAnswer | null = null;
    try {
      answer = await send();
    } catch {
      // No answer at all: nothing to tell.
    } finally {
      setIsBusy(false);
    }
    if (answer === null || onLinked(answer)) return;
    const message = refusalMessageOf(answer.body);
    if (message) showToast({ text: message, icon: 'error' });
  };

  const refreshDiscord = () =>
    call(postDiscordRefresh, ({ status, body }) => {
      const name = discordNameOf(body);
      if (status !== 200 || name === null) return false;
      store.dispatch(setSocial({ key: 'discord', value: name }));
      showToast({ text: t('DISCORD_REFRESHED'), icon: 'success' });
      return true;
    });

  const deleteDiscord = () =>
    call(postDiscordUnlink, ({ status }) => {
      if (status !== 200) return false;
      store.dispatch(setSocial({ key: 'discord', value: null }));
      showToast({ text: t('DISCORD_DELETED'), icon: 'success' });
      return true;
    });

  const manageDiscord = () =>
    alert.message({
      title: t('common:ALERT_ACTION_TITLE'),
      buttons: [
        { text: t('DISCORD_REFRESH'), style: ButtonStyle.Regular, onPress: refreshDiscord },
        { text: t('DISCORD_DELETE'), style: ButtonStyle.Danger, onPress: deleteDiscord },
        { text: t('common:CANCEL'), style: ButtonStyle.Cancel },
      ],
    });

  return (
    <Button
      testID="settings-discord"
      size="small"
      icon="discord"
      variant={linked ? 'secondary' : 'primary'}
      isLoading={isBusy}
      disabled={isBusy}
      onPress={linked ? manageDiscord : authorizeDiscord}
    >
      {linked || t('DISCORD_LINK')}
    </Button>
  );
}

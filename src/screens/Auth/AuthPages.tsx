/*
 * Draws the fixed-size card and passes `ref` on to the pager inside it. `Auth` keeps the current
 * page and turns the card through that handle, so nothing here knows which page is showing.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appTheme } from '@/theme/appTheme';
import { kit } from '@/theme/kit';
import { tw } from '@/theme/tw';

import { AuthPagesItem } from './AuthPagesItem';
import { WelcomePager } from './WelcomePager';
import type { WelcomePagerHandle } from './WelcomePager.types';

/**
 * Used just for the number of pages and their keys. The length must stay `LAST_WELCOME_PAGE` + 1,
 * here 2 + 1 = 3.
 */
const pages = [0, 1, 2] as const;

/** The welcome card: three pages that the footer button turns. */
export function AuthPages({ ref }: { ref?: Ref<WelcomePagerHandle> }) {
  const { t } = useTranslation('common');

  return (
    <View
      testID="welcome-card"
      style={[
        tw`rounded-2xl p-5`,
        {
          width: appTheme.sizes.layoutWidth,
          height: 60,
          backgroundColor: kit.rgba(appTheme.colors.dark, 0.75),
        },
      ]}
    >
      <WelcomePager ref={ref} style={tw`flex-1`}>
        {pages.map((page) => (
          <View key={page} collapsable={false}>
            <AuthPagesItem text={t('FEATURE_IN_DEVELOPMENT')} />
          </View>
        ))}
      </WelcomePager>
    </View>
  );
}

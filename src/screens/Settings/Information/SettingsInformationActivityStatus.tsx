/*
 * Shows two text inputs tied directly to the settings slice. A change dispatches setActivityStatus
 * with the input's own key, "day" or "night", and the selector hands the stored text back as the
 * value. The component keeps no copy of its own, so edits live in the store until a save sends
 * them or a reload replaces them.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormInput } from '@/components/ui/FormInput';
import { MoonIcon, SunIcon } from '@/components/ui/icons';
import { SectionTitle } from '@/components/ui/SectionTitle';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSettingsState, setActivityStatus } from '@/store/settingsSlice';
import { tw } from '@/theme/tw';

import { SectionDescription } from '../SectionDescription';

/** The two texts friends see while nothing plays: one for the day, one for the night. */
export function SettingsInformationActivityStatus() {
  const { t } = useTranslation('settings');
  const dispatch = useAppDispatch();
  // This can be missing, so the inputs read it with a fallback to an empty text; with only a day
  // text set, the night input gets ''.
  const { activityStatus } = useAppSelector(selectSettingsState);

  return (
    <View style={tw`mt-7`}>
      <SectionTitle>{t('ACTIVITY_STATUS_SECTION_TITLE')}</SectionTitle>
      <SectionDescription className="mt-1">
        {t('ACTIVITY_STATUS_SECTION_DESCRIPTION')}
      </SectionDescription>
      <View style={tw`mt-3 gap-3`}>
        <FormInput
          testID="settings-activity-day"
          accessibilityLabel={t('ACTIVITY_STATUS_DAY_LABEL')}
          value={activityStatus?.day ?? ''}
          onChange={(value) => dispatch(setActivityStatus({ key: 'day', value }))}
          icon={<SunIcon />}
        />
        <FormInput
          testID="settings-activity-night"
          accessibilityLabel={t('ACTIVITY_STATUS_NIGHT_LABEL')}
          value={activityStatus?.night ?? ''}
          onChange={(value) => dispatch(setActivityStatus({ key: 'night', value }))}
          icon={<MoonIcon />}
        />
      </View>
    </View>
  );
}

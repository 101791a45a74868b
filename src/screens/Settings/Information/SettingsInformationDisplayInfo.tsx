import { View } from 'react-native';

import { HR } from '../HR';
import { SettingsInformationDisplayInfoFill } from './SettingsInformationDisplayInfoFill';
import { SettingsInformationDisplayInfoHeader } from './SettingsInformationDisplayInfoHeader';

/** Avatar, name and handle, then the inputs of the name, the bio and the handle. */
export function SettingsInformationDisplayInfo() {
  return (
    <View>
      <SettingsInformationDisplayInfoHeader />
      <HR className="my-4" />
      <SettingsInformationDisplayInfoFill />
    </View>
  );
}

import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Layout } from '@/components/ui/Layout';
import { Text } from '@/components/ui/Text';
import { tw } from '@/theme/tw';

/** Stands in for a screen that is not built yet: it shows the name of its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Layout>
      <View style={tw`flex-1 items-center justify-center`}>
        <Text>{route.name}</Text>
      </View>
    </Layout>
  );
}

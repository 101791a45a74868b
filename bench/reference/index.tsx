// A page built from the app's provider packages with one text and no app code: the floor that the
// app's first screen is measured against.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppRegistry, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';

import { referenceText } from './referenceText';

/**
 * The slice has no reducers because nothing is dispatched; it gives the store one real state entry
 * to hold.
 */
const slice = createSlice({ name: 'page', initialState: { shown: true }, reducers: {} });
const store = configureStore({ reducer: { page: slice.reducer } });
/**
 * The store and the client are made once at module level, so a redraw of the tree keeps the same
 * instances.
 */
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

/**
 * The text is in the document from the first render even while the fade runs, and the benchmark
 * times this page by the text's presence, not by its opacity.
 */
function Screen() {
  return (
    <Animated.View entering={FadeIn} style={styles.screen}>
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Circle cx={14} cy={14} r={12} fill="#66d36e" />
      </Svg>
      <Text style={styles.text}>{referenceText}</Text>
    </Animated.View>
  );
}

/**
 * The header is switched off so that the navigator adds no title beside the one text.
 */
function Reference() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <GestureHandlerRootView style={styles.fill}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="reference" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Both flex values are needed for the screen to fill the window: without a height on the gesture
 * root, its children would have none to share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#161716' },
  text: { color: '#ffffff', fontSize: 16 },
});

// Registration has to come first, since runApplication looks the component up by this same key.
AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });

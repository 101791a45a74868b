/*
 * Renders the list with fixed safe area insets and checks how the caller's content style merges
 * with the list's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootFlatList } from '@/components/hoc/root/RootFlatList';

/**
 * Handing the metrics over up front gives the insets on the first render, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

describe('RootFlatList', () => {
  it('keeps room for the tab bar under its rows, over any inner space of the caller', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RootFlatList
          testID="list"
          data={['Ada', 'Bo']}
          renderItem={({ item }) => <Text>{item}</Text>}
          contentContainerStyle={{ padding: 4, paddingBottom: 4, gap: 8 }}
        />
      </SafeAreaProvider>,
    );

    expect(screen.getByText('Bo')).toBeOnTheScreen();
    const list = screen.getByTestId('list');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flex: 1 });
    // The list's own entry comes last and wins: padding 16 replaces 4, and the bottom becomes 70
    // for the bar, 34 for the inset and 16 for the page, 120 in all. The caller's `gap` has no
    // rival and stays.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      padding: 16,
      paddingBottom: 70 + 34 + 16,
      gap: 8,
    });
  });
});

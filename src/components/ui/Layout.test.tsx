/*
 * Renders the frame in a tab screen with known insets and condenses what is drawn into one plain
 * object, so each combination of props is a single table row. The values are read from flattened
 * styles and from the ancestors of a marker text rather than from the mode's name, which is
 * internal to the component. The first table covers how the flags and the header combine, the
 * second the background.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Layout } from '@/components/ui/Layout';
import { Text } from '@/components/ui/Text';

/**
 * The insets of 47 and 34 differ from each other and from the page inset of 16, so a mixed-up
 * value shows in the result.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const Tab = createBottomTabNavigator();

/**
 * The screen is declared inside so that it closes over the props of the case, as the navigator
 * creates it without passing them.
 */
function renderLayout(props: Omit<ComponentProps<typeof Layout>, 'children'>) {
  function Screen() {
    return (
      <Layout {...props}>
        <Text testID="content">Content</Text>
      </Layout>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
          <Tab.Screen name="only" component={Screen} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Nearest parent first; `frame` relies on this order to find the innermost styled view.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) found.push(parent);
  return found;
}

/** What the person sees of the frame: the page inset, the inset margins, scrolling, the header. */
function frame() {
  const outer = StyleSheet.flatten(screen.getByTestId('layout').props.style);
  const content = screen.getByTestId('content');
  // In safe-area mode the nearest styled view is the one carrying the inset margins. The other
  // modes set no margins there, so both fall back to 0.
  const box = StyleSheet.flatten(
    ancestors(content).find((node) => node.type === View && node.props.style)?.props.style,
  );
  return {
    pageInset: outer.padding ?? 0,
    insetMargins: [box?.marginTop ?? 0, box?.marginBottom ?? 0],
    scrolls: ancestors(content).some((node) => node.type === ScrollView),
    hasHeader: screen.queryByText('Settings') !== null,
    background: outer.backgroundColor,
  };
}

/**
 * `frame` recognises the header by this title, so the two must stay the same.
 */
const header = { title: 'Settings' };

describe('Layout', () => {
  // The columns after the props are page inset, top and bottom margin, scrolling, and header. A
  // header alone gives 16 with margins of 0: it leaves the safe-area mode, but the page inset
  // depends on `disableSafeArea`, which is still off.
  it.each([
    ['no inputs: safe area with the page inset', {}, 16, [47, 34], false, false],
    ['disableScroll alone changes nothing', { disableScroll: true }, 16, [47, 34], false, false],
    [
      'disablePadding: safe area without inset',
      { disablePadding: true },
      0,
      [47, 34],
      false,
      false,
    ],
    [
      'disableSafeArea and disableScroll: fixed, edge to edge',
      { disableSafeArea: true, disableScroll: true },
      0,
      [0, 0],
      false,
      false,
    ],
    ['disableSafeArea: scroll, edge to edge', { disableSafeArea: true }, 0, [0, 0], true, false],
    ['a header: scroll, the inset around it', { header }, 16, [0, 0], true, true],
    [
      'a header and disableScroll: fixed with header',
      { header, disableSafeArea: true, disableScroll: true },
      0,
      [0, 0],
      false,
      true,
    ],
  ])('%s', (_case, props, pageInset, insetMargins, scrolls, hasHeader) => {
    renderLayout(props);
    expect(frame()).toEqual({
      pageInset,
      insetMargins,
      scrolls,
      hasHeader,
      background: '#161716',
    });
  });

  // An empty string falls back to the theme's background just as a missing colour does.
  it.each([
    ['a colour', '#111211', '#111211'],
    ['an empty colour', '', '#161716'],
  ])('paints %s as the background', (_case, backgroundColor, expected) => {
    renderLayout({ backgroundColor });
    expect(frame().background).toBe(expected);
  });
});

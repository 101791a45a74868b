/*
 * Mounts the header inside a real tab navigator whose tabs each hold a native stack, because
 * whether it can go back depends on the nested navigation state. The tests move by pressing or
 * through the container reference, then check the arrow, the titles and the focused tab. The
 * navigators' own headers are hidden, so the titles found come from the component under test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '@/components/ui/Header';
import { loadEnglishTranslations } from '../../../jest/translations';

beforeAll(loadEnglishTranslations);

/**
 * Given as initial metrics, so the provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

type Stack = { list: undefined; detail: undefined };
const Tab = createBottomTabNavigator();
const ListStack = createNativeStackNavigator<Stack>();
const FriendsStack = createNativeStackNavigator<Stack>();

function ListScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Header title="Chats" />
      <Pressable onPress={() => navigation.navigate('detail')}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

/**
 * The count of 0 is deliberate: the header leaves the count out only when it is undefined, so
 * "(0)" must appear.
 */
const DetailScreen = () => <Header title="Chat with Ada" count={0} />;
const FriendsScreen = () => <Header title="Your friends" />;

function ListTab() {
  return (
    <ListStack.Navigator screenOptions={{ headerShown: false }}>
      <ListStack.Screen name="list" component={ListScreen} />
      <ListStack.Screen name="detail" component={DetailScreen} />
    </ListStack.Navigator>
  );
}

function FriendsTab() {
  return (
    <FriendsStack.Navigator screenOptions={{ headerShown: false }}>
      <FriendsStack.Screen name="list" component={FriendsScreen} />
    </FriendsStack.Navigator>
  );
}

/**
 * Lets a test switch tabs and read the state from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<{ ChatList: undefined; Friends: undefined }>();

/**
 * With `history`, going back from a tab returns to the one visited before it.
 */
function renderTabs() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="ChatList" component={ListTab} />
          <Tab.Screen name="Friends" component={FriendsTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Lists the titles of all mounted screens, not just the focused one, so callers look for a title
 * in the list.
 */
const shownTitle = () =>
  screen.getAllByText(/^(Chats|Chat with Ada|Your friends)$/).map((text) => text.props.children);

/**
 * The root state belongs to the tab navigator, so its index names the focused tab whatever the
 * stack inside is showing.
 */
const currentTab = () => {
  const state = navigationRef.getRootState();
  return state?.routeNames[state.index];
};

describe('Header back arrow', () => {
  // The title is pressable even without an arrow; its handler asks `canGoBack` first, so here the
  // press must leave everything as it was.
  it('shows no arrow on the first screen of the first tab, and its title does nothing', () => {
    renderTabs();

    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('Chats'));
    expect(currentTab()).toBe('ChatList');
    expect(shownTitle()).toContain('Chats');
  });

  // The list screen stays mounted under the detail, and its header decided against an arrow when
  // it first showed, so none may appear after the return.
  it('goes back within its own stack', () => {
    renderTabs();
    fireEvent.press(screen.getByText('Open'));

    expect(screen.getByText('(0)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));

    expect(screen.queryByText('Chat with Ada')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The Friends stack has a single screen and nothing to pop, so going back must pass up to the
  // tabs. The presses are wrapped in functions because the table is built before anything is
  // rendered.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the title', () => fireEvent.press(screen.getByText('Your friends'))],
  ])('returns to the earlier tab of the tab history through %s', (_case, pressBack) => {
    renderTabs();
    act(() => navigationRef.navigate('Friends'));
    expect(currentTab()).toBe('Friends');

    pressBack();

    expect(currentTab()).toBe('ChatList');
  });
});

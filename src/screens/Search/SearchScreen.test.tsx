/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { productAnalytics } from '@/platform/productAnalytics';

import type { ForcedAnswer } from '../../../devserver/state';
import { createAppTestContext } from '../../../jest/appTestContext';
import { openRouteWithApp, rootState } from '../../../jest/renderRoutes';
import { signedInStore } from '../../../jest/signedIn';
import { settle } from '../../../jest/settle';

// The three platform modules are replaced by their mocks for the whole file; the analytics one is
// also the spy that the assertions below read.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');
jest.mock('@/platform/push');

const { dev, cache } = createAppTestContext();

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise count towards the next one, and the "not
  // called" assertion depends on starting from none.
  jest.mocked(productAnalytics.track).mockClear();
});

async function openSearchTab() {
  await openRouteWithApp(signedInStore(dev.server, 'u-ada'), cache.client, 'Search');
}

/**
 * Follows the root's index to the focused route and returns the state nested in it. That state can
 * be undefined, hence the optional chaining where it is read.
 */
const shownStack = () => rootState().routes[rootState().index].state;

describe('SearchScreen', () => {
  it("lists every user in the server's order", async () => {
    await openSearchTab();
    await screen.findByText('Jon');

    const names = [...dev.server.state.users.values()].map((user) => user.displayName);
    // Each button is reduced to the first string drawn inside it, and texts that are not a display
    // name are dropped. The comparison therefore checks both completeness and order.
    const shown = screen
      .getAllByRole('button')
      .map(
        (button) => button.findAll((n) => typeof n.props.children === 'string')[0]?.props.children,
      )
      .filter((text: unknown) => names.includes(text as string));
    expect(shown).toEqual(names);
  });

  it("opens a user's profile above the list", async () => {
    await openSearchTab();
    fireEvent.press(await screen.findByText('Cleo'));

    await waitFor(() =>
      expect(shownStack()?.routes.map((r) => [r.name, r.params])).toEqual([
        ['search', undefined],
        ['user', { short: 'cleo' }],
      ]),
    );
    await settle(cache.client);
    expect(productAnalytics.track).toHaveBeenCalledWith("Went to a user's page from a search");
  });

  it('a user without a handle opens nothing', async () => {
    await openSearchTab();
    fireEvent.press(await screen.findByText('Dan'));

    expect(shownStack()?.routes.map((r) => r.name)).toEqual(['search']);
    expect(productAnalytics.track).not.toHaveBeenCalled();
  });

  it.each<[string, ForcedAnswer]>([
    ['an answer without data', { status: 200, body: { success: true } }],
    ['data that is not a list', { status: 200, body: { success: true, data: { id: 'u-ada' } } }],
    ['a refusal', 500],
    ['a dropped transport', 'drop'],
  ])('shows nothing for %s', async (_case, answer) => {
    dev.server.state.failures.set('/api/users/list', answer);
    await openSearchTab();
    // An empty screen also satisfies the assertions below before any answer has come. Seeing the
    // request first, then settling, makes sure they judge the screen after the answer.
    await waitFor(() =>
      expect(dev.server.state.requests.some((r) => r.url === '/api/users/list')).toBe(true),
    );
    await settle(cache.client);

    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.queryByText('Ben')).toBeNull();
  });
});

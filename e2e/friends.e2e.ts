/*
 * Plays a friendship between two signed-in people from request to end, then checks that names in
 * the hub's and the Search tab's lists open the right profiles. Most waits are on a text that
 * appears once the step before it has worked, so no step needs a fixed pause. Every test has a
 * devserver of its own, so the friendship changed in the first test does not reach the others.
 */
import { englishTexts } from './firstScreen';
import { createHarness } from './harness';
import { pageOpener, shown } from './shownScreen';

const h = createHarness();
const friendsTexts = englishTexts('friends');
const chatsTexts = englishTexts('chats');

const openAs = pageOpener(h);

it('two people become friends, see what the other plays, and one ends it', async () => {
  const ben = await openAs('u-ben', '/u/cleo');
  await shown(ben, friendsTexts.SEND_FRIEND_REQUEST).click();
  await shown(ben, 'Cancel').waitFor();

  // Waiting for Cancel on Ben's page first lets his request go out before Cleo's page loads.
  const cleo = await openAs('u-cleo', '/u/ben');
  await shown(cleo, 'Accept').click();
  await shown(cleo, friendsTexts.MANAGE_FRIEND).waitFor();

  // Ben's page was loaded before Cleo accepted: he opens her profile again.
  await ben.goto(`${h.url}/u/cleo`);
  await shown(ben, friendsTexts.MANAGE_FRIEND).waitFor();
  await ben.goto(`${h.url}/friends`);
  await shown(ben, 'Harbour at Dawn · Marea, Ola Quartet').waitFor();

  await shown(cleo, friendsTexts.MANAGE_FRIEND).click();
  await shown(cleo, chatsTexts.SEND_MESSAGE).waitFor();
  await shown(cleo, friendsTexts.UNFRIEND).click();
  await shown(cleo, friendsTexts.SEND_FRIEND_REQUEST).waitFor();
  // This reads the state once without waiting, so it comes after the button has changed back. It
  // matches the pair whichever of the two stands in from.
  expect(
    h.server.state.friendships.some(
      (f) => [f.from, f.to].includes('u-ben') && [f.from, f.to].includes('u-cleo'),
    ),
  ).toBe(false);
});

it("the hub's friends list opens a profile, and back returns to the list", async () => {
  const ada = await openAs('u-ada', '/friends');
  await ada.getByRole('tab', { name: englishTexts('common').FRIENDS, exact: true }).click();
  // Ada's own profile in the User tab lists Gus too; the row pressed is the hub's.
  const hubRow = () =>
    ada
      .getByTestId('refreshable-list')
      .getByRole('button', { name: 'Gus', exact: true })
      .filter({ visible: true });
  await hubRow().click();
  // Gus's profile covers the list.
  await hubRow().waitFor({ state: 'hidden' });
  // The handle tells that the profile is open; the name Gus also stands in the list.
  await shown(ada, '@gus').waitFor();
  await ada.goBack();
  await hubRow().waitFor();
});

it("the Search tab's user list opens a profile", async () => {
  const ada = await openAs('u-ada');
  await ada.getByRole('tab', { name: 'Search', exact: true }).click();
  await shown(ada, 'Eve').click();
  await shown(ada, '@eve').waitFor();
});

import type { Page } from 'playwright-core';

import { COMMENTS_PAGE_SIZE } from '../devserver/routes/comments';
import { englishTexts } from './firstScreen';
import { longPress } from './actionSheet';
import { createHarness } from './harness';
import { pageOpener, shown } from './shownScreen';

const h = createHarness();
const common = englishTexts('common');
const profile = englishTexts('profile');

const openAs = pageOpener(h);

const handles = ['@nils', '@olive', '@pavel', '@quinn', '@rosa', '@sami'];

async function visibleCount(page: Page, texts: string[]): Promise<number> {
  const counts = await Promise.all(
    texts.map((text) => page.getByText(text, { exact: true }).filter({ visible: true }).count()),
  );
  return counts.filter((count) => count > 0).length;
}

/** The texts of Mira's comments on that page, as the server pages them. */
function miraPage(page: number): string[] {
  return h.server.state.comments
    .filter((comment) => comment.targetId === 'u-mira')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice((page - 1) * COMMENTS_PAGE_SIZE, page * COMMENTS_PAGE_SIZE)
    .map((comment) => comment.content);
}

const pagerEntry = (page: Page, text: string) =>
  page.getByTestId('comments-pager').getByText(text, { exact: true });

it('shows a rich profile: favourites, genres, long lists that lead further, friends', async () => {
  const page = await openAs('u-nils', '/u/mira');

  await shown(page, 'Mira').waitFor();
  for (const text of [profile.FAVORITE_TRACK, 'Tidewater', profile.FAVORITE_ARTIST, 'Iris Vale']) {
    await shown(page, text).waitFor();
  }
  for (const genre of ['Indie Pop', 'Drum And Bass', 'Post-Rock', 'Lo-fi Hip Hop', 'UK Garage']) {
    await shown(page, genre).waitFor();
  }

  // The count label's letters are the profile's gradient, clipped to the text.
  const label = page.getByTestId('profile-albums').getByText('(11)', { exact: true });
  const paint = await label.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      clip: style.webkitBackgroundClip || style.backgroundClip,
      image: style.backgroundImage,
    };
  });
  expect(paint.clip).toBe('text');
  expect(paint.image).toMatch(
    /linear-gradient\(135deg, rgb\(255, 126, 95\) 0%, rgb\(254, 180, 123\) 50%, rgb\(161, 22, 146\) 100%\)/,
  );

  // Five friends on the page, all six behind the link.
  await shown(page, common.FRIENDS).waitFor();
  await page.getByTestId('profile-friends').getByText('@', { exact: false }).first().waitFor();
  expect(await visibleCount(page, handles)).toBe(5);
  await page.getByTestId('profile-friends').getByRole('link').click();
  await shown(page, '@sami').waitFor();
  expect(await visibleCount(page, handles)).toBe(6);
  await page.goBack();

  await page.getByTestId('profile-albums').getByRole('link').click();
  await shown(page, 'Quiet Machines').waitFor();
  for (const name of ['Glass Harbour', 'Paper Moons', 'Lantern Festival', 'Quiet Machines']) {
    await shown(page, name).waitFor();
  }
});

it('opens the chosen featured entry as the main card, and its whole description', async () => {
  const page = await openAs('u-nils', '/u/mira');

  await shown(page, 'On repeat this winter').waitFor();
  await shown(page, 'A small song about big distances').waitFor();
  expect(await page.getByTestId('featured-description-toggle').count()).toBe(0);

  await shown(page, 'Harbour Lights').click();
  const description = page.getByTestId('featured-description');
  await description.getByText(/^Recorded in one take/).waitFor();
  const collapsed = (await description.boundingBox())?.height ?? 0;

  await page.getByTestId('featured-description-toggle').click();
  // Three lines where two were shown.
  await page.waitForFunction(
    // Property reads, not destructuring: the test build would turn that into helper calls.
    (args) => (args.node?.getBoundingClientRect().height ?? 0) > args.least,
    { node: await description.elementHandle(), least: collapsed * 1.4 },
  );
});

it('lets a visitor page, write and delete comments, and the owner delete any', async () => {
  const nils = await openAs('u-nils', '/u/mira');
  await shown(nils, miraPage(1)[0]!).waitFor();

  // The pager's numbers and its arrows.
  await pagerEntry(nils, '2').click();
  await shown(nils, miraPage(2)[0]!).waitFor();
  await nils.getByRole('button', { name: common.NEXT_PAGE }).click();
  await shown(nils, miraPage(3)[0]!).waitFor();
  await nils.getByRole('button', { name: common.PREVIOUS_PAGE }).click();
  await shown(nils, miraPage(2)[0]!).waitFor();
  await pagerEntry(nils, '3').click();
  await shown(nils, miraPage(3)[0]!).waitFor();

  // A double click while the post is held back stores one comment, and the first page shows it.
  h.server.state.lateAnswers.set('/api/comments/USER/u-mira', { delayMs: 600 });
  const text = 'Saw you live last week, what a set';
  // Nils's own profile lies under Mira's, with a field of its own; hers is drawn last.
  await nils.getByPlaceholder(profile.COMMENTS_SECTION_INPUT_PLACEHOLDER).last().fill(text);
  await nils.getByTestId('comment-send').last().dblclick();
  await shown(nils, text).waitFor();
  await shown(nils, miraPage(1)[1]!).waitFor();
  expect(h.server.state.comments.filter((comment) => comment.content === text)).toHaveLength(1);

  // The owner sees it, and may delete every comment of her page.
  const mira = await openAs('u-mira', '/u');
  await shown(mira, text).waitFor();
  for (const comment of miraPage(1)) {
    await longPress(shown(mira, comment));
    await shown(mira, common.DELETE).waitFor();
    await shown(mira, 'Close').click();
    await shown(mira, common.DELETE).waitFor({ state: 'hidden' });
  }

  // Nils deletes his own with a long press.
  await longPress(shown(nils, text));
  await shown(nils, common.DELETE).click();
  await shown(nils, text).waitFor({ state: 'hidden' });
  expect(h.server.state.comments.some((comment) => comment.content === text)).toBe(false);
});

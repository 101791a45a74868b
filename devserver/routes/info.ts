/*
 * Answers lookups of music: the signed-in user's library, a text search over the fixed catalogue,
 * and a single item by URI. Library and search items pass through `asSpotifyGives`, so they leave
 * without `metadata`, while the URI route sends whatever `attachmentFor` returns. The handlers
 * only read the state.
 */
import { Router } from 'express';

import { attachmentFor } from '../attachments';
import type { ServerContext } from '../context';
import { catalogue } from '../fixtures/music';
import { currentUser, sendFailure, sendOk } from '../http';
import type { SpotifyItem, SpotifyLibrary } from '../types';

/** Spotify answers of one kind hold at most this many items. */
const searchLimit = 8;

// Spotify's own records have no colours; only the service's profile items carry `metadata`.
function asSpotifyGives({ metadata: _metadata, ...item }: SpotifyItem): SpotifyItem {
  // The rest pattern has built a new object, so the stored item keeps its `metadata`.
  return item;
}

/**
 * `text` has to be in lower case already, as only the name is lowered here. The first matches in
 * catalogue order win; there is no ranking.
 */
function found(kind: SpotifyItem['type'], text: string): SpotifyItem[] {
  return catalogue
    .filter((item) => item.type === kind && item.name.toLowerCase().includes(text))
    .slice(0, searchLimit)
    .map(asSpotifyGives);
}

export function infoRoutes({ state }: ServerContext): Router {
  const router = Router();

  router.get('/library', (req, res) => {
    const user = currentUser(req);
    // A user without a saved library gets four empty lists rather than a 404.
    const saved = state.libraries.get(user._id);
    const playing = state.currentSongs.get(user._id)?.track?.item;
    const library: SpotifyLibrary = {
      listeningNow: playing ? asSpotifyGives(playing) : null,
      tracks: (saved?.tracks ?? []).map(asSpotifyGives),
      albums: (saved?.albums ?? []).map(asSpotifyGives),
      artists: (saved?.artists ?? []).map(asSpotifyGives),
      playlists: (saved?.playlists ?? []).map(asSpotifyGives),
    };
    sendOk(res, library);
  });

  router.get('/search', (req, res) => {
    const { q } = req.query;
    if (typeof q !== 'string' || q === '') {
      sendFailure(res, 400, 'Nothing to search for');
      return;
    }
    const text = q.toLowerCase();
    sendOk(res, {
      tracks: found('track', text),
      artists: found('artist', text),
      albums: found('album', text),
      playlists: found('playlist', text),
    });
  });

  // After the fixed paths, which would otherwise be read as URIs.
  router.get('/:uri', (req, res) => {
    const attachment = attachmentFor(req.params.uri);
    if (!attachment) {
      sendFailure(res, 404, 'Item not found');
      return;
    }
    sendOk(res, attachment);
  });

  return router;
}

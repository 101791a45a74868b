/** The pages of the picker's sheet. */
export enum AttachmentSpotifyPages {
  Library,
  Search,
  SeeMore,
}

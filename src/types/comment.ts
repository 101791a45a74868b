import type { UserSummary } from './user';

/** One comment on a profile. */
export interface Comment {
  _id: string;
  /** As written; at most 200 characters when written in the app. */
  content: string;
  /** An ISO date text. */
  createdAt: string;
  /** Null when the author's account is gone. */
  from: UserSummary | null;
}

/** One page of a profile's comments, in the server's order. */
export interface CommentsPage {
  comments: Comment[];
  /** How many pages the profile's comments fill. */
  pages: number;
}

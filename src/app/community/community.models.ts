/** One message of a conversation, as the server stores and relays it. */
export interface ChatMessage {
  _id: string;
  /** The conversation id; sent with every message, not read on received ones. */
  roomId?: string;
  senderId: string;
  /** The text, or the stored file name of a picture, voice or video, or "lat-----lng". */
  message: string;
  /** "text", "image", "voice", "location" or "video"; a missing kind reads as text. */
  mesType?: string | null;
  createdAt?: string | null;
}

/** Whether a block exists between the member and the other user, and who set it. */
export interface BlockState {
  blocked: boolean;
  /** True when one of the block rows was set by the member. */
  byMe: boolean;
}

/** A stored picture, by its absolute address. */
export interface StoredPicture {
  publicPath?: string | null;
}

/** A topic's author, as the server fills it in. */
export interface ForumAuthor {
  _id?: string | null;
  name?: string | null;
  /** When the author's account was made, shown as the server sends it. */
  createdAt?: string | null;
  profilePicture?: StoredPicture | null;
}

/** A reply's author: the picture sits on the record itself. */
export interface ReplyAuthor {
  _id?: string | null;
  name?: string | null;
  publicPath?: string | null;
}

/** One reply to a forum topic. */
export interface ForumReply {
  title: string;
  createdAt?: string | null;
  userId?: ReplyAuthor | null;
}

/** A forum topic; `replies` comes only with the topic's own read. */
export interface ForumTitle {
  _id: string;
  title: string;
  userId?: ForumAuthor | null;
  replyCount?: number | null;
  viewCount?: number | null;
  createdAt?: string | null;
  replies?: ForumReply[];
}

/** The three topic lists. */
export type ForumList = 'all' | 'mine' | 'bookmarked';

/** A photo question of the member's. */
export interface Question {
  _id: string;
  text: string;
  photos?: StoredPicture[] | null;
  createdAt?: string | null;
  /** How many members voted on it. */
  tCount?: number | null;
  /** One entry per like; only the count is used. */
  likes?: unknown[] | null;
}

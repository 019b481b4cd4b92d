/** One message of a conversation, as the server stores and relays it. */
export interface ChatMessage {
  _id: string;
  /** The conversation id; sent with every message, not read on received ones. */
  roomId?: string;
  senderId: string;
  /** The text, or the stored file name of a picture, voice or video, or "lat-----lng". */
  message: string;
  /** "text", "image", "voice", "location" or "video"; a missing kind reads as text. */
  mesType?: string;
  createdAt?: string;
}

/** Whether a block exists between the member and the other user, and who set it. */
export interface BlockState {
  blocked: boolean;
  /** True when one of the block rows was set by the member. */
  byMe: boolean;
}

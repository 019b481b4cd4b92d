/** Records of the association's screens, as the server sends them. */

/** A stored file: its absolute address. */
export interface StoredFile {
  publicPath?: string | null;
}

// --- Corporate pages, boards, member organisations, brochures ---

/** A content item: a corporate text (or a child-care article) with an HTML body. */
export interface ContentItem {
  _id?: string;
  bookName?: string;
  shortDesc?: string;
  /** HTML from the server: shown only through the sanitiser. */
  desc?: string;
  coverPicture?: StoredFile[];
  videoFile?: StoredFile[];
}

/** One member of a board. */
export interface BoardMember {
  name?: string | null;
  /** The member's role on the board. */
  desc?: string;
  profilePicture?: StoredFile | null;
}

/** The owner of a member organisation. */
export interface ChildOwner {
  name?: string;
  profilePicture?: StoredFile | null;
}

/**
 * A member organisation (the server's child record; the child-care screens use the same record
 * for a child). `childGender` holds the business sector.
 */
export interface ChildRecord {
  _id: string;
  childName?: string;
  childGender?: string;
  childBirth?: string;
  childHeight?: number | null;
  childWeight?: string;
  childHead?: string;
  lat?: number;
  long?: number;
  profilePicture?: StoredFile | null;
  userId?: ChildOwner | null;
}

/** The body of `/create-new-child`: only the fields the member filled in, then the place. */
export interface NewChild {
  childName?: string;
  childGender?: string;
  childBirth?: string;
  childHeight?: number | null;
  childWeight?: string;
  childHead?: string;
  lat: number;
  long: number;
}

/** A promotion brochure with its PDF files. */
export interface Brochure {
  bookName?: string;
  pdfFile?: StoredFile[];
  createdAt?: string;
}

// --- Jobs, media news, messages to the management, notices ---

/** An open position at a member organisation; `isletmeId` carries the organisation's record. */
export interface JobPosting {
  _id: string;
  sektor?: string;
  isletmeId?: Partial<ChildRecord> | null;
  isBilgisi?: string;
  createdAt?: string;
}

/** The body of a new posting: only what the member chose or typed is sent. */
export interface NewJobPosting {
  sektor?: string;
  isletmeId?: string;
  isBilgisi?: string;
}

/** A news item; `desc` holds HTML and is shown only through the sanitiser. */
export interface MediaItem {
  _id: string;
  bookName?: string;
  desc?: string;
  coverPicture?: StoredFile[];
  createdAt?: string;
}

/** A notice for the member. */
export interface Notice {
  mesaj?: string;
  createdAt?: string;
}

/** The body of a message to the management: unset fields are left out. */
export interface ContactMessage {
  subject?: string;
  message?: string;
}

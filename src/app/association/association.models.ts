/** Records of the association's screens, as the server sends them. */

/** A stored file: its absolute address. */
export interface StoredFile {
  publicPath?: string;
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
  name: string;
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

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import {
  envelope,
  Guard,
  hasOptional,
  hasTexts,
  isListOf,
  isOptional,
  isRecord,
  isStoredFile,
  MalformedAnswerError,
  validRecord,
  validRows,
} from '../core/api/records';
import { SessionStore } from '../core/session/session.store';
import { TokenResponse } from '../core/session/user-claims';
import { UploadService } from '../core/upload/upload.service';
import { ChosenPhoto } from '../shared/photo-sheet/photo-sheet.service';
import {
  BoardMember,
  Brochure,
  ChildOwner,
  ChildRecord,
  ContactMessage,
  ContentItem,
  JobPosting,
  MediaItem,
  NewChild,
  NewJobPosting,
  Notice,
  StoredFile,
} from './association.models';

/** The association's endpoints. Ids and selectors in paths go as one encoded segment each. */
@Injectable({ providedIn: 'root' })
export class AssociationApi {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionStore);
  private readonly upload = inject(UploadService);

  // --- Corporate pages, boards, member organisations, brochures ---

  /** POST /book-detail → the content item under `message`. */
  contentItem(id: string): Observable<ContentItem> {
    return this.http
      .post<unknown>(apiUrl('/book-detail'), { bookId: id })
      .pipe(map((a) => validRecord(envelope(a, 'message'), isContentItem, 'content item')));
  }

  /** GET one board's list (`/get-director`, `/get-denetim`, …) → its members, bare array. */
  boardMembers(path: BoardPath): Observable<BoardMember[]> {
    return this.http
      .get<unknown>(apiUrl(path))
      .pipe(map((a) => validRows(a, isBoardMember, 'board')));
  }

  /** GET /my-children → the member's own organisations. */
  myChildren(): Observable<ChildRecord[]> {
    return this.http
      .get<unknown>(apiUrl('/my-children'))
      .pipe(map((a) => rowsUnder(a, 'products', isChildRecord)));
  }

  /** POST /create-new-child with the filled-in fields and the place. */
  createChild(body: NewChild): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-child'), body);
  }

  /**
   * Uploads a picture for the member's organisations to /edit-children-photo; the answered
   * token becomes the session token, so the claims follow.
   */
  async uploadChildrenPhoto(photo: Pick<ChosenPhoto, 'uploadPath' | 'fileName'>): Promise<void> {
    const answer = await this.upload.uploadForJson<TokenResponse | null>(
      apiUrl('/edit-children-photo'),
      photo.uploadPath,
      await this.session.token(),
      { fileName: photo.fileName },
    );
    await this.session.storeAnswered(answer);
  }

  /** GET /all-children → every member organisation with its owner. */
  allChildren(): Observable<ChildRecord[]> {
    return this.http
      .get<unknown>(apiUrl('/all-children'))
      .pipe(map((a) => rowsUnder(a, 'products', isChildRecord)));
  }

  /** POST /search-baby → the matching organisations, or null when the answer names none. */
  searchChildren(title: string): Observable<ChildRecord[] | null> {
    return this.http.post<unknown>(apiUrl('/search-baby'), { title }).pipe(
      map((a) => {
        if (isRecord(a) && !('foundedUsers' in a)) return null;
        return validRows(envelope(a, 'foundedUsers'), isChildRecord, 'search');
      }),
    );
  }

  /** GET /filter-baby/<sector> → the organisations of one sector. */
  childrenOfSector(sector: string): Observable<ChildRecord[]> {
    return this.http
      .get<unknown>(apiUrl('/filter-baby', sector))
      .pipe(map((a) => rowsUnder(a, 'b', isChildRecord)));
  }

  /** GET /promotions → the brochures. */
  promotions(): Observable<Brochure[]> {
    return this.http
      .get<unknown>(apiUrl('/promotions'))
      .pipe(map((a) => rowsUnder(a, 'products', isBrochure)));
  }

  // --- Jobs, media news, messages to the management, notices ---

  /** GET /my-job → every open position, each with its organisation's record. */
  jobs(): Observable<JobPosting[]> {
    return this.http
      .get<unknown>(apiUrl('/my-job'))
      .pipe(map((a) => rowsUnder(a, 'products', isJobPosting)));
  }

  /** GET /job-detail/<id> → one posting. */
  job(id: string): Observable<JobPosting> {
    return this.http
      .get<unknown>(apiUrl('/job-detail', id))
      .pipe(map((a) => validRecord(envelope(a, 'products'), isJobPosting, 'posting')));
  }

  /**
   * POST /create-new-job; the answer carries nothing the app reads. The body's keys go in the
   * order the server's form speaks (an unset field is left out of the JSON), whatever order the
   * screen filled them in.
   */
  createJob({ sektor, isletmeId, isBilgisi }: NewJobPosting): Observable<unknown> {
    const body: NewJobPosting = { sektor, isletmeId, isBilgisi };
    return this.http.post<unknown>(apiUrl('/create-new-job'), body);
  }

  /** GET /media → the news items in the server's order. */
  news(): Observable<MediaItem[]> {
    return this.http
      .get<unknown>(apiUrl('/media'))
      .pipe(map((a) => rowsUnder(a, 'products', isMediaItem)));
  }

  /** GET /news-detail/<id> → one news item. */
  newsItem(id: string): Observable<MediaItem> {
    return this.http
      .get<unknown>(apiUrl('/news-detail', id))
      .pipe(map((a) => validRecord(envelope(a, 'products'), isMediaItem, 'news item')));
  }

  /** POST /send-contact-form; the answer carries nothing the app reads. */
  sendContact(message: ContactMessage): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/send-contact-form'), message);
  }

  /** GET /my-notifications → the member's notices; whose they are, the Bearer header says. */
  notices(): Observable<Notice[]> {
    return this.http
      .get<unknown>(apiUrl('/my-notifications'))
      .pipe(map((a) => rowsUnder(a, 'products', isNotice)));
  }
}

/** The six board lists. */
export type BoardPath =
  | '/get-director'
  | '/get-denetim'
  | '/get-disiplin'
  | '/get-istisare'
  | '/get-komisyon'
  | '/get-sektorel';

function isStoredFileList(v: unknown): v is StoredFile[] {
  return isListOf(v, isStoredFile);
}

/** A content item whose every shown field is of its type (an article, a sound, a card). */
export function isContentItem(v: unknown): v is ContentItem {
  return (
    isRecord(v) &&
    hasOptional(v, 'string', '_id', 'bookName', 'shortDesc', 'desc') &&
    isOptional(v['coverPicture'], isStoredFileList) &&
    isOptional(v['videoFile'], isStoredFileList)
  );
}

/** A member without a name still belongs to the board: the row shows with an empty name. */
function isBoardMember(v: unknown): v is BoardMember {
  return (
    isRecord(v) &&
    hasOptional(v, 'string', 'name', 'desc') &&
    isOptional(v['profilePicture'], isStoredFile)
  );
}

/** An organisation as a job posting carries it: what the job screens show of it. */
function isOrganisation(v: unknown): v is Partial<ChildRecord> {
  return (
    isRecord(v) &&
    hasOptional(v, 'string', 'childName', 'childGender') &&
    hasOptional(v, 'number', 'lat', 'long') &&
    isOptional(v['profilePicture'], isStoredFile)
  );
}

function isOwner(v: unknown): v is ChildOwner {
  return (
    isRecord(v) && hasOptional(v, 'string', 'name') && isOptional(v['profilePicture'], isStoredFile)
  );
}

function isChildRecord(v: unknown): v is ChildRecord {
  return hasTexts(v, '_id') && isOrganisation(v) && isOptional(v['userId'], isOwner);
}

function isBrochure(v: unknown): v is Brochure {
  return (
    isRecord(v) &&
    hasOptional(v, 'string', 'bookName', 'createdAt') &&
    isOptional(v['pdfFile'], isStoredFileList)
  );
}

function isJobPosting(v: unknown): v is JobPosting {
  return (
    hasTexts(v, '_id') &&
    hasOptional(v, 'string', 'sektor', 'isBilgisi', 'createdAt') &&
    isOptional(v['isletmeId'], isOrganisation)
  );
}

function isMediaItem(v: unknown): v is MediaItem {
  return (
    hasTexts(v, '_id') &&
    hasOptional(v, 'string', 'bookName', 'desc', 'createdAt') &&
    isOptional(v['coverPicture'], isStoredFileList)
  );
}

/** A notice without text or date still shows, as an empty line or a bare date caption. */
function isNotice(v: unknown): v is Notice {
  return isRecord(v) && hasOptional(v, 'string', 'mesaj', 'createdAt');
}

/** The rows of a list envelope; an envelope without the key holds no rows. */
function rowsUnder<T>(answer: unknown, key: string, isRow: Guard<T>): T[] {
  if (!isRecord(answer)) throw new MalformedAnswerError('not an object');
  return key in answer && answer[key] != null ? validRows(answer[key], isRow, key) : [];
}

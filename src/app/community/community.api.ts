import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import {
  envelope,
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
import { UploadService } from '../core/upload/upload.service';
import { ChosenPhoto } from '../shared/photo-sheet/photo-sheet.service';
import {
  BlockState,
  ChatMessage,
  ForumAuthor,
  ForumList,
  ForumReply,
  ForumTitle,
  Question,
  ReplyAuthor,
} from './community.models';

/** A message the screens can draw: an id, a sender and a non-empty text or file name. */
export function isChatMessage(value: unknown): value is ChatMessage {
  return (
    hasTexts(value, '_id', 'senderId', 'message') &&
    hasOptional(value, 'string', 'mesType', 'createdAt')
  );
}

/** A topic's author: a record whose shown fields have their types. */
function isForumAuthor(value: unknown): value is ForumAuthor {
  return (
    isRecord(value) &&
    hasOptional(value, 'string', '_id', 'name', 'createdAt') &&
    isOptional(value['profilePicture'], isStoredFile)
  );
}

/** A reply's author, with the picture on the record itself. */
function isReplyAuthor(value: unknown): value is ReplyAuthor {
  return isRecord(value) && hasOptional(value, 'string', '_id', 'name', 'publicPath');
}

/**
 * An author field as the screens read it: the server fills in the author's record, or leaves
 * the bare id (or nothing), which counts as no author; a record with a wrong-type field fails.
 */
function authorFits(value: unknown, isAuthor: (v: unknown) => boolean): boolean {
  return !isRecord(value) || isAuthor(value);
}

/** A topic the lists can draw: an id, a title, and counts, dates and author of their types. */
export function isForumTitle(value: unknown): value is ForumTitle {
  return (
    hasTexts(value, '_id') &&
    typeof value['title'] === 'string' &&
    hasOptional(value, 'number', 'replyCount', 'viewCount') &&
    hasOptional(value, 'string', 'createdAt') &&
    authorFits(value['userId'], isForumAuthor)
  );
}

/** A reply the topic screen can draw. */
export function isForumReply(value: unknown): value is ForumReply {
  return (
    isRecord(value) &&
    typeof value['title'] === 'string' &&
    hasOptional(value, 'string', 'createdAt') &&
    authorFits(value['userId'], isReplyAuthor)
  );
}

/** A question the member's list can draw, its pictures, counts and likes of their types. */
export function isQuestion(value: unknown): value is Question {
  if (!hasTexts(value, '_id') || typeof value['text'] !== 'string') return false;
  const record = value as Record<string, unknown>;
  const photos = record['photos'];
  const likes = record['likes'];
  return (
    hasOptional(record, 'string', 'createdAt') &&
    hasOptional(record, 'number', 'tCount') &&
    (photos === undefined || photos === null || isListOf(photos, isStoredFile)) &&
    (likes === undefined || likes === null || Array.isArray(likes))
  );
}

/** A topic with only well-formed replies; an author that is no record counts as none. */
function topicOf(row: ForumTitle): ForumTitle {
  const replies = Array.isArray(row.replies)
    ? row.replies.filter(isForumReply).map((r) => ({ ...r, userId: recordOrNull(r.userId) }))
    : undefined;
  return { ...row, userId: recordOrNull(row.userId), replies };
}

function recordOrNull<T>(value: T): T | null {
  return isRecord(value) ? value : null;
}

/** The list request of each topic list. */
const FORUM_LISTS: Record<ForumList, string> = {
  all: '/list-forum-titles',
  mine: '/list-my-forum-titles',
  bookmarked: '/list-my-fav-forum',
};

/** Every picture of the chat goes up under this one name; the server names the stored file. */
export const CHAT_UPLOAD_NAME = 'ss.mp4';

/** The endpoints of messaging and community. */
@Injectable({ providedIn: 'root' })
export class CommunityApi {
  private readonly http = inject(HttpClient);
  private readonly uploads = inject(UploadService);

  /** POST /get-messages2 → one page of the conversation, newest first; bad rows left out. */
  messages(convId: string, skip: number): Observable<ChatMessage[]> {
    return this.http
      .post<unknown>(apiUrl('/get-messages2'), { convId, skip })
      .pipe(
        map((a) =>
          validRows(envelope(envelope(a, 'messages'), 'messages'), isChatMessage, 'messages'),
        ),
      );
  }

  /** POST /check-blocked-user → whether the two users are blocked, and whether `user1` did it. */
  blockState(user1: string, user2: string): Observable<BlockState> {
    return this.http.post<unknown>(apiUrl('/check-blocked-user'), { user1, user2 }).pipe(
      map((a) => {
        if (!isRecord(a)) throw new MalformedAnswerError('block check');
        const rows = Array.isArray(a['extraData']) ? a['extraData'] : [];
        return {
          blocked: !!a['checked'],
          byMe: rows.some((r) => isRecord(r) && r['user1'] === user1),
        };
      }),
    );
  }

  /**
   * Uploads a chat picture to /message/add; the server stores it and relays the message into
   * the room, so the answer is not read.
   */
  async sendPicture(
    path: string,
    token: string | null,
    message: { roomId: string; senderId: string },
  ): Promise<void> {
    await this.uploads.upload(apiUrl('/message/add'), path, token, {
      fileName: CHAT_UPLOAD_NAME,
      params: { ...message, message: 'resimmmm', mesType: 'image' },
    });
  }

  /** GET one of the topic lists → its topics in the server's order; bad rows left out. */
  forumTitles(list: ForumList): Observable<ForumTitle[]> {
    return this.http
      .get<unknown>(apiUrl(FORUM_LISTS[list]))
      .pipe(map((a) => validRows(envelope(a, 'forum'), isForumTitle, 'forum').map(topicOf)));
  }

  /** POST /create-new-forum: opens a topic under the signed-in member. */
  createTopic(title: string): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-forum'), { title });
  }

  /** POST /listrandom: the user search the forum warms up on entry; its answer is not used. */
  listRandom(name: string): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/listrandom'), { name });
  }

  /** GET /list-forum-title/<id> → the topic with its replies, or null when none came; a topic
   *  of wrong field types fails the call. */
  topic(id: string): Observable<ForumTitle | null> {
    return this.http.get<unknown>(apiUrl('/list-forum-title', id)).pipe(
      map((a) => {
        const rows = envelope(a, 'rep');
        if (!Array.isArray(rows)) throw new MalformedAnswerError('rep is not a list');
        // The topic screen draws this one record: one it cannot draw fails the read.
        return rows.length ? topicOf(validRecord(rows[0], isForumTitle, 'topic')) : null;
      }),
    );
  }

  /** POST /check-forum-fav → whether the member bookmarked the topic ("var" means yes). */
  isBookmarked(id: string): Observable<boolean> {
    return this.http
      .post<unknown>(apiUrl('/check-forum-fav'), { listId: id })
      .pipe(map((a) => isRecord(a) && a['message'] === 'var'));
  }

  /** POST /save-fav-forum: sets or removes the member's bookmark on the topic. */
  setBookmark(id: string, f: 'add' | 'remove'): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/save-fav-forum'), { listId: id, f });
  }

  /** POST /update-counts-status: reports one opening of the topic. */
  countView(titleId: string): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/update-counts-status'), { titleId });
  }

  /** POST /create-new-reply: adds the member's reply to the topic. */
  createReply(title: string, titleId: string): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-reply'), { title, titleId });
  }

  /** GET /my-questions → the member's photo questions in the server's order. */
  myQuestions(): Observable<Question[]> {
    return this.http
      .get<unknown>(apiUrl('/my-questions'))
      .pipe(map((a) => validRows(a, isQuestion, 'questions')));
  }

  /** POST /remove-question: removes one of the member's questions. */
  removeQuestion(id: string): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/remove-question'), { id });
  }

  /** Uploads a photo question to /create-question with its text; the answer is not read. */
  async createQuestion(photo: ChosenPhoto, text: string, token: string | null): Promise<void> {
    await this.uploads.upload(apiUrl('/create-question'), photo.uploadPath, token, {
      fileName: photo.fileName,
      params: { text },
    });
  }
}

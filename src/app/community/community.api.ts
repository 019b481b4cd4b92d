import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import { envelope, hasTexts, isRecord, MalformedAnswerError, validRows } from '../core/api/records';
import { UploadService } from '../core/upload/upload.service';
import { BlockState, ChatMessage } from './community.models';

/** A message the screens can draw: an id, a sender and a non-empty text or file name. */
export function isChatMessage(value: unknown): value is ChatMessage {
  return hasTexts(value, '_id', 'senderId', 'message');
}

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
}

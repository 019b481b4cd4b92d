import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import { envelope, hasTexts, validRows } from '../core/api/records';
import { isContentItem } from '../association/association.api';
import { ContentItem } from '../association/association.models';
import { isWallEntry, SectionKey, WallEntry } from './care-log/wall-entry';

/** The child-care endpoints. */
@Injectable({ providedIn: 'root' })
export class ChildcareApi {
  private readonly http = inject(HttpClient);

  /** GET /my-wall-section/:child/:section → the entries under `t`; malformed rows are left out. */
  wallSection(child: string, section: SectionKey): Observable<WallEntry[]> {
    return this.http
      .get<unknown>(apiUrl('/my-wall-section', child, section))
      .pipe(map((answer) => validRows(envelope(answer, 't'), isWallEntry, 'entries')));
  }

  /** POST /create-new-wall: adds one entry; the answer's content is not read. */
  createWall(entry: WallEntry): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/create-new-wall'), entry);
  }

  /** GET /list-cat-content/:category → the category's content items under `message`. */
  getBlog(category: string): Observable<ContentItem[]> {
    return this.http
      .get<unknown>(apiUrl('/list-cat-content', category))
      .pipe(map((answer) => validRows(envelope(answer, 'message'), isContentRow, 'content')));
  }

  /** POST /send-education-form: one question to the counsellors; the answer is not read. */
  sendEducationForm(question: CounsellorQuestion): Observable<unknown> {
    return this.http.post<unknown>(apiUrl('/send-education-form'), question);
  }
}

/** The body of a counsellor question: a field still unset is left out. */
export interface CounsellorQuestion {
  subject?: string;
  message?: string;
}

/** A listed item needs its id, which its card opens. */
function isContentRow(value: unknown): value is ContentItem {
  return hasTexts(value, '_id') && isContentItem(value);
}

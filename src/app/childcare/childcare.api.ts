import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { apiUrl } from '../core/api';
import { envelope, validRows } from '../core/api/records';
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
}

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { apiUrl } from '../core/api';

/** The body of the language picker's test report. */
export interface SentTestRequest {
  testdata: 'sentdata';
  senderId?: string;
}

/** The shell screens' own calls. */
@Injectable({ providedIn: 'root' })
export class ShellApi {
  private readonly http = inject(HttpClient);

  /** POST /senttest: the picker's report after a language is saved. */
  sendTest(body: SentTestRequest): Observable<unknown> {
    return this.http.post(apiUrl('/senttest'), body);
  }
}

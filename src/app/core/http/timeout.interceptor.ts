import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';

/**
 * Fails a request that goes `requestTimeoutMs` (or the request's own `timeout`) without an
 * answer, the way a lost connection fails: an `HttpErrorResponse` with status 0. The request is
 * cancelled, and the screen's failure path closes its spinner and tells the member.
 */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const ms = req.timeout ?? environment.requestTimeoutMs;
    return next.handle(req).pipe(
      timeout({
        each: ms,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                url: req.urlWithParams,
                status: 0,
                statusText: 'Request timed out',
                error: new Error(`No answer within ${ms} ms`),
              }),
          ),
      }),
    );
  }
}

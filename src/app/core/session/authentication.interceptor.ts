import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { catchError, from, Observable, switchMap, throwError } from 'rxjs';
import { isOwnAddress } from './own-address';
import { refusalFailure } from './session-refusal';
import { SessionStore } from './session.store';

/**
 * Puts "Authorization: Bearer <stored token>" on requests to the API server and to the app's
 * own files. The store is read anew for every request, so a token written anywhere is used
 * from the next request on. With no token stored the header reads "Bearer null", which the
 * server expects. Requests to other hosts never see the token.
 *
 * A 401 to a request that carried the token means the server no longer takes it (expired,
 * revoked): the session ends and the request fails with `SessionEndedError` (see
 * `refusalFailure`).
 */
@Injectable()
export class AuthenticationInterceptor implements HttpInterceptor {
  private readonly session = inject(SessionStore);
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isOwnAddress(req.url)) return next.handle(req);
    return from(this.session.token()).pipe(
      switchMap((token) =>
        next
          .handle(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }))
          .pipe(
            catchError((error: unknown) =>
              error instanceof HttpErrorResponse && error.status === 401
                ? from(refusalFailure(this.injector, token, error)).pipe(
                    switchMap((failure) => throwError(() => failure)),
                  )
                : throwError(() => error),
            ),
          ),
      ),
    );
  }
}

import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';
import { PreferencesService, TOKEN_KEY } from '../platform/preferences.service';
import { isOwnAddress } from './own-address';

/**
 * Puts "Authorization: Bearer <stored token>" on requests to the API server and to the app's
 * own files. The store is read anew for every request, so a token written anywhere is used
 * from the next request on. With no token stored the header reads "Bearer null", which the
 * server expects. Requests to other hosts never see the token.
 */
@Injectable()
export class AuthenticationInterceptor implements HttpInterceptor {
  private readonly prefs = inject(PreferencesService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isOwnAddress(req.url)) return next.handle(req);
    return from(this.prefs.get(TOKEN_KEY)).pipe(
      switchMap((token) =>
        next.handle(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } })),
      ),
    );
  }
}

import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The network state as a flag. The app detects no connectivity, so it stays false. */
@Injectable({ providedIn: 'root' })
export class InternetService {
  private readonly internetStatus = new BehaviorSubject<boolean>(false);

  getNetworkState(): Observable<boolean> {
    return this.internetStatus.asObservable();
  }
}

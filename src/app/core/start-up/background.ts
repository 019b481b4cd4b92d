import { DOCUMENT } from '@angular/common';
import { Injector } from '@angular/core';
import { IonicTexts } from '../i18n/ionic-texts';
import { loadMapsScript } from '../maps/maps-loader';
import { SessionStore } from '../session/session.store';
import { restoreMainViewAfterOverlays } from '../ui/main-view-aria';

/**
 * What the app sets up once its first screen has shown, kept out of the start-up bundle: the
 * map service's script (a screen that draws a map asks for it itself), Ionic's button texts in
 * the current language, the main view's screen-reader repair, and the end of the push
 * registration of a session that expired while the app was closed (the run started signed out).
 */
export function startBackgroundWork(injector: Injector): void {
  const doc = injector.get(DOCUMENT);
  restoreMainViewAfterOverlays(doc);
  injector.get(IonicTexts).start();
  loadMapsScript().catch((e) => console.warn(e.message));
  void endExpiredPush(injector);
}

async function endExpiredPush(injector: Injector): Promise<void> {
  if (!(await injector.get(SessionStore).expiredAtStart())) return;
  const { FcmService } = await import('../push/fcm.service');
  await injector.get(FcmService).unregister();
}

import { inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PhotoSource } from '../../core/platform/camera';
import { SessionStore } from '../../core/session/session.store';
import { SocketService } from '../../core/socket.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { PhotoSheet } from '../../shared/photo-sheet/photo-sheet.service';
import { CommunityApi } from '../community.api';
import { MemberId } from './chat-block';
import { RESULT_TEXTS } from '../../core/ui/result-texts';
import { PHOTO_ADDED } from './chat-texts';

/** A text is sent with a `mesTime` fifteen days after the moment of sending. */
export const MES_TIME_OFFSET_MS = 15 * 86_400_000;

/**
 * What the member sends into a conversation: texts through the socket, and pictures taken with
 * the camera or chosen from the gallery, uploaded. While the connection is down nothing goes,
 * and the member is told so. Made while the screen is built.
 */
export class ChatSender {
  private readonly api = inject(CommunityApi);
  private readonly socket = inject(SocketService);
  private readonly ui = inject(RequestUi);
  private readonly translate = inject(TranslateService);
  private readonly photoSheet = inject(PhotoSheet);
  /** The stored token, read when the screen is built. */
  private readonly token = inject(SessionStore).token();

  private readonly busy = signal(false);
  /** True while a picture goes up; the button rests until it is done. */
  readonly uploading = this.busy.asReadonly();

  constructor(
    private readonly convId: string,
    private readonly me: MemberId,
  ) {}

  /** Sends a text; returns whether it went, else the member has been told why not. */
  text(message: string): boolean {
    const me = this.me.id();
    if (!me) {
      void this.ui.toast(RESULT_TEXTS.failure);
      return false;
    }
    const sent = this.socket.emitNow('newMessagewithimg', {
      roomId: this.convId,
      senderId: me,
      message,
      mesType: 'text',
      mesTime: new Date(Date.now() + MES_TIME_OFFSET_MS).toISOString(),
    });
    if (!sent) this.tellNotSent();
    return sent;
  }

  async picture(): Promise<void> {
    // The picture would show only through the connection; while it is down nothing is sent.
    if (!this.socket.connected()) {
      this.tellNotSent();
      return;
    }
    const action = await this.photoSheet.choose({
      header: null,
      takeText: 'Yeni fotoğraf çek',
      chooseText: 'Galeriden fotoğraf gönder',
    });
    if (action === 'camera' || action === 'photos') await this.pickAndUpload(action);
  }

  private async pickAndUpload(source: PhotoSource): Promise<void> {
    let path: string;
    try {
      path = (await this.photoSheet.take(source, 50)).uploadPath;
    } catch (e) {
      // A cancelled pick is the member's choice, not a failure.
      if (!/cancel/i.test((e as Error)?.message ?? '')) void this.ui.toast(RESULT_TEXTS.failure);
      return;
    }
    await this.upload(path);
  }

  /** The picture goes up with the fixed name; it shows once the server relays it. */
  private async upload(path: string): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const work = (async () => {
      const [token, me] = await Promise.all([this.token, this.me.read]);
      if (!me) throw new Error('No member id');
      await this.api.sendPicture(path, token, { roomId: this.convId, senderId: me });
    })();
    await this.ui.run(work, { success: PHOTO_ADDED, failure: RESULT_TEXTS.failure });
    this.busy.set(false);
  }

  /** Tells the member that what they sent has not gone, as the connection is down. */
  private tellNotSent(): void {
    void this.ui.toast(this.translate.instant('CHAT.notSent'));
  }
}

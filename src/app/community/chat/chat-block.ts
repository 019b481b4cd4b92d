import { computed, inject, Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { SocketService } from '../../core/socket.service';
import { screenData } from '../../core/ui/screen-data';
import { CommunityApi } from '../community.api';
import { BlockState } from '../community.models';

/** The footer notice while a block exists, by who set it and the language. */
export function blockNotice(state: BlockState, lang: string): string {
  const texts: Record<string, [byMe: string, byOther: string]> = {
    tr: ['Bu kişiyi daha önce engellediniz', 'Bu kişi sizi engelledi'],
    en: ['You have blocked this user before', 'This user has blocked you'],
  };
  const pair = texts[lang];
  return pair ? pair[state.byMe ? 0 : 1] : '';
}

const NOT_BLOCKED: BlockState = { blocked: false, byMe: false };

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The member's own id, as a signal once read and as the read itself. */
export interface MemberId {
  readonly id: Signal<string | null>;
  readonly read: Promise<string | null>;
}

/**
 * The block between the member and the other user of a conversation: checked on every entry
 * and again whenever the socket tells of a block set or lifted. Made while the screen is built;
 * `checked` is told each check's outcome.
 */
export class ChatBlock {
  private readonly api = inject(CommunityApi);
  private readonly socket = inject(SocketService);

  /** Unknown (a failed check) counts as not blocked, so the composer stays. */
  private readonly read = screenData(() => this.readState(), {
    what: 'the block state',
    initial: NOT_BLOCKED,
    quiet: true,
    start: false,
  });
  readonly state = computed(() => (this.read.failed() ? NOT_BLOCKED : this.read.value()));
  readonly blocked = computed(() => this.state().blocked);

  constructor(
    private readonly other: string,
    private readonly me: MemberId,
    private readonly checked: (blocked: boolean) => void,
  ) {
    this.socket
      .fromEvent('newBlockedUser')
      .pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (!present(e?.user1) || !present(e?.user2)) return;
        const pair = [e!.user1, e!.user2];
        const mine = this.me.id();
        if (mine && pair.includes(mine) && pair.includes(this.other) && mine !== this.other)
          void this.check();
      });
    this.socket
      .fromEvent('removedBlockedUser')
      .pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (present(e?.user1) && present(e?.user2)) void this.check();
      });
  }

  async check(): Promise<void> {
    await this.read.reload();
    this.checked(this.blocked());
  }

  /** None without a member id. */
  private async readState(): Promise<BlockState> {
    const me = await this.me.read;
    return me ? firstValueFrom(this.api.blockState(me, this.other)) : NOT_BLOCKED;
  }
}

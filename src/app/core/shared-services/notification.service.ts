import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { PushPlatform } from '../platform/push';

/** Unread messages of each conversation, by conversation id. */
export type ChatCounters = Record<string, { count: number }>;

/** The tags of delivered notices that the counters take over. */
export type NoticeTag = 'message' | 'request' | 'call';

/**
 * The unread counters: messages, requests and calls in total, and messages per conversation.
 * The conversation map is changed in place and published again as the same object.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly push = inject(PushPlatform);
  private readonly messages = new BehaviorSubject(0);
  private readonly requests = new BehaviorSubject(0);
  private readonly calls = new BehaviorSubject(0);
  private readonly chats = new BehaviorSubject<ChatCounters>({});

  numOfMes(): Observable<number> {
    return this.messages.asObservable();
  }

  numOfReq(): Observable<number> {
    return this.requests.asObservable();
  }

  numOfCall(): Observable<number> {
    return this.calls.asObservable();
  }

  myChats(): Observable<ChatCounters> {
    return this.chats.asObservable();
  }

  /** Raises one conversation's count; the totals stay as they are. */
  increase(convId: string): void {
    const chats = this.chats.value;
    const entry = chats[convId];
    if (entry) entry.count++;
    else chats[convId] = { count: 1 };
    this.chats.next(chats);
  }

  /** Clears a conversation's count and takes it off the message total (never below zero). */
  decrease(convId: string): void {
    const chats = this.chats.value;
    const entry = chats[convId];
    if (!entry) return;
    const total = this.messages.value - entry.count;
    if (total >= 0) this.messages.next(total);
    entry.count = 0;
    this.chats.next(chats);
  }

  /** Takes the counts over from the notices in the phone's tray, then empties the tray. */
  async syncData(): Promise<boolean> {
    const notices = await this.push.getDelivered();
    const count = (tag: NoticeTag) => notices.filter((n) => n.data?.['tag'] === tag).length;
    this.messages.next(this.messages.value + count('message'));
    this.requests.next(this.requests.value + count('request'));
    this.calls.next(this.calls.value + count('call'));
    await this.push.removeAllDelivered();
    return true;
  }

  incMes(): void {
    this.messages.next(this.messages.value + 1);
  }

  incReq(): void {
    this.requests.next(this.requests.value + 1);
  }

  incCall(): void {
    this.calls.next(this.calls.value + 1);
  }

  resetMes(): void {
    this.messages.next(0);
  }

  resetReq(): void {
    this.requests.next(0);
  }

  resetcall(): void {
    this.calls.next(0);
  }
}

import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { FakePush } from '../platform/fakes';
import { PushPlatform } from '../platform/push';
import { AlertService } from './alert.service';
import { InternetService } from './internet.service';
import { ChatCounters, NotificationService } from './notification.service';

describe('NotificationService', () => {
  let push: FakePush;
  let service: NotificationService;

  beforeEach(() => {
    push = new FakePush();
    TestBed.configureTestingModule({ providers: [{ provide: PushPlatform, useValue: push }] });
    service = TestBed.inject(NotificationService);
  });

  const now = <T>(o: { subscribe: (fn: (v: T) => void) => unknown }) => {
    let value!: T;
    (o.subscribe((v) => (value = v)) as { unsubscribe(): void }).unsubscribe();
    return value;
  };

  /** Sets the message total and one conversation's count. */
  function start(messages: number, chats: ChatCounters): void {
    for (let i = 0; i < messages; i++) service.incMes();
    for (const [id, { count }] of Object.entries(chats)) {
      for (let i = 0; i < count; i++) service.increase(id);
    }
  }

  it.each([
    ['a count below the total', 5, { c1: { count: 2 } }, 'c1', 3, { c1: { count: 0 } }],
    ['a count above the total', 2, { c1: { count: 3 } }, 'c1', 2, { c1: { count: 0 } }],
    ['a count equal to the total', 3, { c1: { count: 3 } }, 'c1', 0, { c1: { count: 0 } }],
    [
      'one of two conversations',
      4,
      { c1: { count: 1 }, c2: { count: 2 } },
      'c2',
      2,
      { c1: { count: 1 }, c2: { count: 0 } },
    ],
  ])('decrease with %s', (_case, total, chats, convId, expectedTotal, expectedChats) => {
    start(total, chats);
    service.decrease(convId);
    expect(now<number>(service.numOfMes())).toBe(expectedTotal);
    expect(now<ChatCounters>(service.myChats())).toEqual(expectedChats);
  });

  it('publishes nothing when decreasing a conversation it has no entry for', () => {
    start(2, { c1: { count: 1 } });
    const messages: number[] = [];
    const chats: ChatCounters[] = [];
    service.numOfMes().subscribe((v) => messages.push(v));
    service.myChats().subscribe((v) => chats.push(v));
    service.decrease('unknown');
    expect(messages).toEqual([2]);
    expect(chats).toHaveLength(1);
  });

  it('raises a new conversation twice without touching the total, publishing the same map', () => {
    const seen: ChatCounters[] = [];
    service.myChats().subscribe((v) => seen.push(v));
    service.increase('c9');
    service.increase('c9');
    expect(seen.at(-1)).toEqual({ c9: { count: 2 } });
    expect(seen[0]).toBe(seen.at(-1));
    expect(now<number>(service.numOfMes())).toBe(0);
  });

  it.each([
    ['two messages and a request', ['message', 'message', 'request'], [2, 1, 0]],
    ['one of each', ['call', 'request', 'message'], [1, 1, 1]],
    ['untagged notices only', [undefined, 'other'], [0, 0, 0]],
    ['an empty tray', [], [0, 0, 0]],
  ])('syncData takes over %s and empties the tray', async (_case, tags, [m, r, c]) => {
    service.incCall();
    push.delivered = tags.map((tag, i) => ({ id: String(i), data: tag ? { tag } : undefined }));
    await expect(service.syncData()).resolves.toBe(true);
    expect(now<number>(service.numOfMes())).toBe(m);
    expect(now<number>(service.numOfReq())).toBe(r);
    expect(now<number>(service.numOfCall())).toBe(c + 1);
    expect(push.delivered).toEqual([]);
  });

  it('leaves counters and tray alone when the tray cannot be read', async () => {
    push.delivered = [{ id: '1', data: { tag: 'message' } }];
    push.getDelivered = () => Promise.reject(new Error('no tray'));
    await expect(service.syncData()).rejects.toThrow('no tray');
    expect(now<number>(service.numOfMes())).toBe(0);
    expect(push.delivered).toHaveLength(1);
  });

  it('keeps the raised counters when emptying the tray fails', async () => {
    push.delivered = [{ id: '1', data: { tag: 'request' } }];
    push.removeAllDelivered = () => Promise.reject(new Error('cannot clear'));
    await expect(service.syncData()).rejects.toThrow('cannot clear');
    expect(now<number>(service.numOfReq())).toBe(1);
  });

  it('raises and resets each total on its own', () => {
    service.incReq();
    service.incCall();
    service.incCall();
    service.resetcall();
    service.incMes();
    service.resetMes();
    expect(now<number>(service.numOfReq())).toBe(1);
    expect(now<number>(service.numOfCall())).toBe(0);
    expect(now<number>(service.numOfMes())).toBe(0);
    service.resetReq();
    expect(now<number>(service.numOfReq())).toBe(0);
  });
});

describe('InternetService', () => {
  it('gives false to every subscriber, early or late', async () => {
    const service = TestBed.inject(InternetService);
    expect(await firstValueFrom(service.getNetworkState())).toBe(false);
    expect(await firstValueFrom(service.getNetworkState())).toBe(false);
  });
});

describe('AlertService', () => {
  const spinner = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const alert = { present: vi.fn(async () => undefined) };
  const loading = { create: vi.fn(async () => spinner) };
  const alerts = { create: vi.fn(async () => alert) };
  let service: AlertService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: alerts },
      ],
    });
    service = TestBed.inject(AlertService);
  });

  it('shows an alert with one OK button', async () => {
    await service.presentAlert('Title', 'Body');
    expect(alerts.create).toHaveBeenCalledWith({
      cssClass: 'my-custom-class',
      header: 'Title',
      message: 'Body',
      buttons: ['OK'],
    });
    expect(alert.present).toHaveBeenCalled();
  });

  it('shows the spinner and hides it, even when hidden before it has shown', async () => {
    void service.presentLoading(true);
    await service.presentLoading(false);
    expect(spinner.present).toHaveBeenCalledTimes(1);
    expect(spinner.dismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing when asked to hide with no spinner shown', async () => {
    await service.presentLoading(false);
    expect(loading.create).not.toHaveBeenCalled();
    expect(spinner.dismiss).not.toHaveBeenCalled();
  });
});

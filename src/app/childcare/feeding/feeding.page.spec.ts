/*
 * Checks that the stopwatches of the feeding and sleep screens stop ticking once their component
 * is destroyed. Fake timers are installed before a screen is created, so its timers can be
 * counted, and every test ends by verifying that no HTTP request was left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PreferencesService } from '../../core/platform/preferences.service';
import { RequestUi } from '../../core/ui/request-ui.service';
import { SleepingPage } from '../sleeping/sleeping.page';
import { FeedingPage } from './feeding.page';

describe('timer screens', () => {
  beforeAll(() => {
    // The date picker watches its visibility, also after a test; jsdom has no observer for that.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = vi.fn();
        disconnect = vi.fn();
      },
    );
  });
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PreferencesService, useValue: { get: async () => null } },
        { provide: RequestUi, useValue: { toast: vi.fn() } },
      ],
    });
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('leave no ticker behind when the feeding screen goes', () => {
    const fixture = TestBed.createComponent(FeedingPage);
    const page = fixture.componentInstance;
    // Counted after creation, since rendering may schedule timers of its own; the check below then
    // sees just the two that the presses add.
    const before = vi.getTimerCount();
    page.leftTimer.press();
    page.rightTimer.press();
    expect(vi.getTimerCount()).toBe(before + 2);
    fixture.destroy();
    // Uses up one-shot timers left by rendering. A surviving interval would schedule itself again
    // and keep the count above 0.
    vi.runOnlyPendingTimers();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leave no ticker behind when the sleep screen goes', () => {
    const fixture = TestBed.createComponent(SleepingPage);
    fixture.componentInstance.rightTimer.restart();
    fixture.destroy();
    vi.runOnlyPendingTimers();
    expect(vi.getTimerCount()).toBe(0);
  });
});

import { Route } from '@angular/router';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { AuthGuard } from '../session/guards';
import { PreloadUnguarded } from './preload-unguarded';

describe('PreloadUnguarded', () => {
  @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class ScreenPage {}
  const screen = () => ScreenPage;

  it.each<[string, Route, boolean]>([
    ['an unguarded screen', { path: 'list', loadComponent: screen }, true],
    [
      'a screen behind canMatch',
      { path: 'home', canMatch: [AuthGuard], loadComponent: screen },
      false,
    ],
    [
      'a screen behind canActivate',
      { path: 'x', canActivate: [AuthGuard], loadComponent: screen },
      false,
    ],
    ['an empty guard list', { path: 'y', canMatch: [], loadComponent: screen }, true],
  ])('%s is preloaded: %s', async (_case, route, preloaded) => {
    const load = vi.fn(() => of('loaded'));
    const result = await firstValueFrom(new PreloadUnguarded().preload(route, load));
    expect(load).toHaveBeenCalledTimes(preloaded ? 1 : 0);
    expect(result).toBe(preloaded ? 'loaded' : null);
  });
});

import { Routes } from '@angular/router';

// The root table: each screen is one lazy standalone component, in the app's fixed order.
export const routes: Routes = [{ path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' }];

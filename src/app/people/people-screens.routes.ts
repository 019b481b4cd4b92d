import { Routes } from '@angular/router';

/** The people screens, loaded with the first of them. */
export const PEOPLE_SCREENS: Routes = [];

import { Routes } from '@angular/router';

/** Routes that only development builds have; their build configuration replaces this file. */
export const developmentRoutes: Routes = [];

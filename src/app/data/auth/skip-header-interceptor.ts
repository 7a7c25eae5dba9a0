import { HttpContextToken } from '@angular/common/http';

/** Whether a request bypasses the app's header step: calls to outside systems set it. */
export const SKIP_HEADER_INTERCEPTOR = new HttpContextToken<boolean>(() => false);

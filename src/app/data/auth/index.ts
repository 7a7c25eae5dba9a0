export * from './auth.service';
export * from './credential-database';
export * from './header-interceptor';
export * from './request-headers';
export * from './skip-header-interceptor';

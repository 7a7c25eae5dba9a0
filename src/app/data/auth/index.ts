export * from './auth.service';
export * from './credential-database';
export * from './header-interceptor';
export * from './login-logout-navigation.service';
export * from './request-headers';
export * from './skip-header-interceptor';

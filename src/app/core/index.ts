// CoreExports: the one door through which screens import the core's services, constants,
// utilities and pipes. Each part adds its exports here.
export * from './api/api.models';
export * from './api/api.service';
export * from './api/api.interceptor';
export * from './api/jwt.service';
export * from './api/message-codes';
export * from './api/app-update/app-update.component';
export * from './api/app-update/app-update.module';
export * from './native/native-http.service';
export * from './storage/app-storage.service';
export * from './storage/storage.models';
export * from './services/user.models';
export * from './services/sign-in-state';
export * from './utils/version';
export * from './ui/toast.service';
export * from './ui/alert.service';
export * from './page-hooks';
export * from './services/user.service';
export * from './services/in-app-browser.service';
export * from './services/fcm.service';
export * from './services/media.service';
export * from './services/language.service';
export * from './services/app-theme.service';
export * from './services/user-sync.models';
export * from './services/user-sync.service';
export * from './services/kid.store';

// CoreExports: the one door through which screens import the core's services, constants,
// utilities and pipes. Each part adds its exports here.
export * from './api/api.models';
export * from './api/api.service';
export * from './storage/app-storage.service';
export * from './ui/toast.service';
export * from './ui/alert.service';
export * from './page-hooks';
export * from './services/user.service';
export * from './services/in-app-browser.service';
export * from './services/fcm.service';
export * from './services/media.service';
export * from './services/language.service';
export * from './services/app-theme.service';
export * from './services/kid.store';
export * from './forms';
export * from './services/sign-in-state';

import { TestBed } from '@angular/core/testing';

import { SessionUser } from '../services/user/user.models';
import { AppStorage } from './app-storage.service';
import { UserSession } from './storage.models';

const USER: SessionUser = { userType: 'P', emailId: 'parent@demo.tuvora.app', token: 'xat-1' };

function stored(key: string): unknown {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

function quotaError(): DOMException {
  return new DOMException('full', 'QuotaExceededError');
}

describe('AppStorage', () => {
  let storage: AppStorage;

  beforeEach(() => {
    storage = TestBed.inject(AppStorage);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('the user record', () => {
    it('keeps two writes of different fields', () => {
      storage.set('user', USER);
      storage.set('xAccessKey', 'key-1');

      expect(stored('userSession')).toEqual({ user: USER, xAccessKey: 'key-1' });
      expect(storage.get('user')).toEqual(USER);
      expect(storage.get('xAccessKey')).toBe('key-1');
    });

    it('ignores a field it does not know, leaving the record unchanged', () => {
      storage.set('userName', 'Mia');
      const before = localStorage.getItem('userSession');

      storage.set('password' as keyof UserSession, 'secret');
      storage.remove('password' as keyof UserSession);

      expect(localStorage.getItem('userSession')).toBe(before);
      expect(storage.get('password' as keyof UserSession)).toBeUndefined();
    });

    it('applies no defaults when reading', () => {
      storage.set('userName', 'Mia');
      expect(storage.get('isPushMessageRedirection')).toBeUndefined();
      expect(storage.get('user')).toBeUndefined();
    });

    it('gives copies, so changing a read value changes nothing stored', () => {
      storage.set('user', USER);
      const copy = storage.get('user');
      if (copy) copy.userName = 'changed';
      expect(storage.get('user')?.userName).toBeUndefined();
    });

    it('removes one field', () => {
      storage.set('jwtToken', 'jwt');
      storage.set('userName', 'Mia');
      storage.remove('jwtToken');
      expect(stored('userSession')).toEqual({ userName: 'Mia' });

      storage.set('userName', undefined);
      expect(stored('userSession')).toEqual({});
    });

    it('clears only the user record at sign-out', () => {
      storage.set('user', USER);
      storage.set('apiData', { GET: { 'https://api/x': { code: 200 } } });
      storage.setApp('appVersion', '2.2.5');
      localStorage.setItem('userSelectedLang', 'fr');

      storage.clearUserSession();

      expect(storage.get('user')).toBeUndefined();
      expect(storage.get('apiData')).toBeUndefined();
      expect(storage.getApp('appVersion')).toBe('2.2.5');
      expect(localStorage.getItem('userSelectedLang')).toBe('fr');
    });
  });

  describe('the offline cache', () => {
    it('lies under a key of its own, so the user record stays small', () => {
      storage.set('user', USER);
      storage.set('apiData', { GET: { 'https://api/x': { code: 200 } } });

      expect(stored('userSession')).toEqual({ user: USER });
      expect(stored('apiData')).toEqual({ GET: { 'https://api/x': { code: 200 } } });
      expect(storage.readSession()).toEqual({ user: USER });
    });

    it('goes whole when it no longer fits', () => {
      storage.set('apiData', { GET: { 'https://api/old': { code: 200 } } });
      vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw quotaError();
      });

      expect(storage.set('apiData', { GET: { 'https://api/big': { code: 200 } } })).toBe(false);
      expect(storage.get('apiData')).toBeUndefined();
    });
  });

  describe('the plain keys', () => {
    it('reads and writes text, and reports a refused write instead of throwing', () => {
      expect(storage.setItem('userSelectedLang', 'fr')).toBe(true);
      expect(storage.getItem('userSelectedLang')).toBe('fr');
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('blocked', 'SecurityError');
      });

      expect(storage.setItem('userSelectedTheme', 'dark')).toBe(false);
      expect(storage.getItem('userSelectedTheme')).toBeNull();
    });
  });

  describe('the installation record', () => {
    it('keeps its fields under "app" and ignores others', () => {
      storage.setApp('appLatestVersion', '2.4.0');
      storage.setApp('appForceUpdate', true);
      storage.setApp('user' as never, USER as never);

      expect(stored('app')).toEqual({ appLatestVersion: '2.4.0', appForceUpdate: true });
      expect(storage.getApp('appForceUpdate')).toBe(true);
      expect(storage.getApp('appVersion')).toBeUndefined();
    });
  });

  describe('an unreadable record', () => {
    it.each([['{not json'], ['[1,2]'], ['"text"'], ['null']])('%s reads as no value', (text) => {
      localStorage.setItem('userSession', text);
      expect(storage.get('user')).toBeUndefined();
    });

    it('is replaced by the next write, so the app keeps working', () => {
      localStorage.setItem('app', '{broken');
      storage.setApp('appVersion', '2.3.0');
      expect(stored('app')).toEqual({ appVersion: '2.3.0' });
    });
  });

  describe('a full storage', () => {
    it('drops the offline cache and still writes the user record', () => {
      storage.set('user', USER);
      storage.set('apiData', { GET: { 'https://api/big': { code: 200 } } });
      vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw quotaError();
      });

      storage.set('xAuthToken', 'xat-2');

      expect(stored('userSession')).toEqual({ user: USER, xAuthToken: 'xat-2' });
    });

    it('drops the offline cache to make room for the installation record', () => {
      storage.set('user', USER);
      storage.set('apiData', { GET: { 'https://api/big': { code: 200 } } });
      vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw quotaError();
      });

      storage.setApp('appVersion', '2.3.0');

      expect(stored('userSession')).toEqual({ user: USER });
      expect(stored('app')).toEqual({ appVersion: '2.3.0' });
    });

    it('changes nothing and logs no values when even the retry does not fit', () => {
      storage.set('xAuthToken', 'secret-token');
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw quotaError();
      });

      storage.set('userName', 'Mia');

      expect(stored('userSession')).toEqual({ xAuthToken: 'secret-token' });
      expect(error).toHaveBeenCalled();
      expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token');
    });
  });
});

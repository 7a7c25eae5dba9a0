import { isRestorableText } from './persisted-value';

/**
 * The web view's local storage as the store's persistence sees it: a stored text that
 * may not be restored reads as absent, so the store keeps that part's initial value.
 */
export class RestoringStorage {
  constructor(private readonly storage: Storage) {}

  get length(): number {
    return this.storage.length;
  }

  getItem(key: string): string | null {
    const text = this.storage.getItem(key);
    return isRestorableText(key, text) ? text : null;
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }

  key(index: number): string | null {
    return this.storage.key(index);
  }
}

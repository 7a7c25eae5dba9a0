import { isRestorableText } from './persisted-value';

/**
 * The web view's local storage as the store's persistence sees it: a stored text that
 * may not be restored reads as absent, so the store keeps that part's initial value.
 *
 * The persistence writes every persisted key after every action; a key whose text is the one
 * written last is left alone, since each write to local storage is synchronous and most
 * actions change one part of the 44.
 */
export class RestoringStorage {
  /** The text last written under each key by this storage. */
  private readonly written = new Map<string, string>();

  constructor(private readonly storage: Storage) {}

  get length(): number {
    return this.storage.length;
  }

  getItem(key: string): string | null {
    const text = this.storage.getItem(key);
    return isRestorableText(key, text) ? text : null;
  }

  setItem(key: string, value: string): void {
    if (this.written.get(key) === value) return;
    this.storage.setItem(key, value);
    this.written.set(key, value);
  }

  removeItem(key: string): void {
    this.written.delete(key);
    this.storage.removeItem(key);
  }

  clear(): void {
    this.written.clear();
    this.storage.clear();
  }

  key(index: number): string | null {
    return this.storage.key(index);
  }
}

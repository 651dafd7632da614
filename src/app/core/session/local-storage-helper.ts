/** Plain text entries of the phone's local key-value storage. */
export class LocalStorageHelper {
  static SaveToLocalStorage(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  static GetFromLocalStorage(key: string): string | null {
    return localStorage.getItem(key);
  }

  static RemoveFromLocalStorage(key: string): void {
    localStorage.removeItem(key);
  }

  /** The stored JSON value, or null when it is missing or does not parse. */
  static GetJson<T>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
}

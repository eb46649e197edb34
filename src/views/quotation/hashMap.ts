/**
 * A small map from text keys to values that keeps its keys in insertion order. A key has an entry of
 * its own only when it was put, so keys such as "constructor" or "__proto__" are ordinary keys.
 */
export class HashMap<V> {
  private readonly entries = new Map<string, V>();

  /** Sets the value of a key, over any earlier value; the key keeps its first place. */
  put(key: string, value: V): void {
    this.entries.set(key, value);
  }

  /** The key's value, or null when the key has no entry. */
  get(key: string): V | null {
    return this.entries.has(key) ? (this.entries.get(key) as V) : null;
  }

  /** Removes the key's entry; true when there was one. */
  remove(key: string): boolean {
    return this.entries.delete(key);
  }

  removeAll(): void {
    this.entries.clear();
  }

  /** The keys in insertion order. */
  keySet(): string[] {
    return Array.from(this.entries.keys());
  }
}

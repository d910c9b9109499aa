/** The answer of a multi-key read: each key asked, in order, with its text or null. */
export type KvPairs = readonly (readonly [string, string | null])[];

/** A persistent store of texts under text keys. */
export interface KvStore {
  /** The values of the keys, in the order asked; null where a key holds nothing. */
  multiGet(keys: readonly string[]): Promise<KvPairs>;
  set(key: string, text: string): Promise<void>;
  /** Every key the store holds, to find the copies the app keeps aside; a store without it keeps none from view. */
  allKeys?(): Promise<readonly string[]>;
  /** Removes the key; a store without it is cleared by writing the empty text, which reads as nothing. */
  remove?(key: string): Promise<void>;
  /**
   * The same read answered at once, by a store that can (the web's localStorage); null when
   * it cannot answer now. A store without it is read only through `multiGet`.
   */
  multiGetNow?(keys: readonly string[]): KvPairs | null;
  /**
   * Calls `onChange` with the key whenever another window of the app changes the store (null
   * when it was cleared), by a store shared between windows (the web's); returns the unsubscribe.
   */
  watch?(onChange: (key: string | null) => void): () => void;
}

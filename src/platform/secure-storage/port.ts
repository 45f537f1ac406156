/** Storage for secrets (the session tokens). Writing null removes the key. */
export interface SecureStoragePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  deleteAll(): Promise<void>;
}

/** Links into other applications and to store pages. */
export interface AppLinksAdapter {
  /** Whether some installed application handles the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; rejects when nothing opens it. */
  open(url: string): Promise<void>;
}

/** What a screen may know of the start-up's seeding, and ask of it. */
export interface ContentSeeding {
  /** A table the screens need could not be seeded: the content file could not be read. */
  readonly contentMissing: boolean;
  /** Reads the content file again and seeds what is missing, without a reload. */
  retry(): Promise<void>;
}

let current: ContentSeeding | undefined;

/** The running app's seeding; undefined before the root has started. */
export function contentSeeding(): ContentSeeding | undefined {
  return current;
}

export function installContentSeeding(seeding: ContentSeeding): void {
  current = seeding;
}

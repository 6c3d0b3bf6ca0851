export interface AssetReader {
  /** Reads and parses a JSON file shipped under assets/; rejects when missing or not JSON. */
  readJson(path: string): Promise<unknown>;
}

export const fetchAssetReader: AssetReader = {
  async readJson(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  },
};

/** Serves files from memory; a value that is a string is parsed, so tests can ship broken JSON. */
export class FakeAssetReader implements AssetReader {
  readonly requested: string[] = [];
  constructor(private readonly files: Record<string, unknown> = {}) {}

  async readJson(path: string): Promise<unknown> {
    this.requested.push(path);
    if (!(path in this.files)) throw new Error(`${path}: not found`);
    const file = this.files[path];
    return typeof file === 'string' ? JSON.parse(file) : structuredClone(file);
  }
}

/**
 * Answers some files from copies built into the script and the rest as
 * `reader` does: a file every start reads first costs no request then.
 */
export function withBundledFiles(
  files: Readonly<Record<string, unknown>>,
  reader: AssetReader,
): AssetReader {
  return {
    readJson: (path) =>
      Object.hasOwn(files, path) ? Promise.resolve(files[path]) : reader.readJson(path),
  };
}

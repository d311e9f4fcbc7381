/** One file on the memory disk; lastModified is null where the device cannot tell. */
export type DiskEntry = { bytes: Uint8Array; lastModified: number | null; undeletable?: boolean };

/** Files by URI, the folders made, and a switch that makes every write fail. */
export class MemoryDisk extends Map<string, DiskEntry> {
  folders = new Set<string>();
  failWrites = false;

  override clear(): void {
    super.clear();
    this.folders.clear();
    this.failWrites = false;
  }
}

type Part = string | { uri: string };
const join = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, part) => `${path.replace(/\/$/, '')}/${part}`);
const baseName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * A stand-in for expo-file-system's File, Directory and Paths over a memory disk, with
 * the calls the files service makes and the failures a phone's disk can give.
 */
export function memoryFileSystem() {
  const disk = new MemoryDisk();

  class File {
    readonly uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts);
    }
    get name() {
      return baseName(this.uri);
    }
    get exists() {
      return disk.has(this.uri);
    }
    get size() {
      return disk.get(this.uri)?.bytes.length ?? 0;
    }
    get lastModified() {
      return disk.get(this.uri)?.lastModified ?? null;
    }
    create(options?: { overwrite?: boolean }) {
      if (this.exists && options?.overwrite !== true) throw new Error('the file exists');
      disk.set(this.uri, { bytes: new Uint8Array(), lastModified: Date.now() });
    }
    write(bytes: Uint8Array) {
      if (disk.failWrites) throw new Error('disk full');
      disk.set(this.uri, { bytes: bytes.slice(), lastModified: Date.now() });
    }
    delete() {
      const entry = disk.get(this.uri);
      if (entry === undefined) throw new Error('no such file');
      if (entry.undeletable === true) throw new Error('permission denied');
      disk.delete(this.uri);
    }
    async bytes() {
      const entry = disk.get(this.uri);
      if (entry === undefined) throw new Error('no such file');
      return entry.bytes.slice();
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts);
    }
    get name() {
      return baseName(this.uri);
    }
    create() {
      disk.folders.add(this.uri);
    }
    list() {
      if (!disk.folders.has(this.uri)) throw new Error('no such folder');
      const prefix = `${this.uri}/`;
      return [...disk.keys()]
        .filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'))
        .map((uri) => new File(uri));
    }
  }

  const Paths = {
    get cache() {
      return new Directory('file:///cache');
    },
  };

  return { disk, File, Directory, Paths };
}

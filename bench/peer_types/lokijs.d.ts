// What the bench uses of LokiJS, for a type-check where bench/node_modules is not installed
// (tsconfig.json takes the package's own types when it is).
declare namespace Loki {
  interface ResultSet<T> {
    find(query: Record<string, unknown>): ResultSet<T>;
    compoundsort(properties: [string, boolean][]): ResultSet<T>;
    data(): T[];
  }
  interface Collection<T> {
    insert(docs: T | T[]): unknown;
    count(): number;
    chain(): ResultSet<T>;
  }
  class LokiFsAdapter {}
}
declare class Loki {
  constructor(filename: string, options?: { adapter?: Loki.LokiFsAdapter; autosave?: boolean });
  saveDatabase(callback: (error?: unknown) => void): void;
  loadDatabase(options: object, callback: (error?: unknown) => void): void;
  getCollection<T>(name: string): Loki.Collection<T> | null;
  addCollection<T>(name: string): Loki.Collection<T>;
  close(callback?: (error?: unknown) => void): void;
}
export default Loki;

// What the bench uses of @seald-io/nedb, for a type-check where bench/node_modules is not installed
// (tsconfig.json takes the package's own types when it is).
type Document<Schema> = Schema & { _id: string };

interface Cursor<Schema> extends Promise<Document<Schema>[]> {
  sort(order: Record<string, number>): Cursor<Schema>;
}

declare class Datastore<Schema = Record<string, unknown>> {
  constructor(options: { filename: string });
  loadDatabaseAsync(): Promise<void>;
  insertAsync(doc: Schema): Promise<Document<Schema>>;
  insertAsync(docs: Schema[]): Promise<Document<Schema>[]>;
  findAsync(query: Record<string, unknown>): Cursor<Schema>;
  getAllData(): Document<Schema>[];
  compactDatafileAsync(): Promise<void>;
}
export default Datastore;

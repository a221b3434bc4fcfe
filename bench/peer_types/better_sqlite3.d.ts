// What the bench uses of better-sqlite3, for a type-check where bench/node_modules is not installed
// (tsconfig.json takes the package's own types when it is).
declare namespace Sqlite {
  interface Statement {
    run(...params: unknown[]): unknown;
    get(...params: unknown[]): unknown;
    all(...params: unknown[]): unknown[];
  }
  interface Database {
    readonly name: string;
    prepare(source: string): Statement;
    transaction<F extends (...args: never[]) => unknown>(fn: F): F;
    exec(source: string): this;
    pragma(source: string, options?: { simple?: boolean }): unknown;
    close(): this;
  }
}
declare const Sqlite: new (filename: string) => Sqlite.Database;
export default Sqlite;

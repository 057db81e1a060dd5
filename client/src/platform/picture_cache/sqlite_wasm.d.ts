// The part of the SQLite WebAssembly build that the picture index uses; the package ships no types.
declare module "@sqlite.org/sqlite-wasm" {
  export type SqlValue = string | number | null | Uint8Array;

  export interface Oo1Db {
    /**
     * The connection's address in WebAssembly memory, which the `capi` functions take in place of
     * this object.
     */
    readonly pointer: number;
    /**
     * Gives the rows only when `returnValue` is "resultRows"; otherwise the database itself, hence
     * the intersection type.
     */
    exec(
      sql: string,
      options?: { bind?: SqlValue[]; rowMode?: "object"; returnValue?: "resultRows" },
    ): Record<string, SqlValue>[] & Oo1Db;
    selectValue(sql: string, bind?: SqlValue[]): SqlValue | undefined;
    close(): void;
  }

  export interface Sqlite3Static {
    oo1: { DB: new (filename?: string, flags?: string) => Oo1Db };
    capi: {
      sqlite3_js_db_export(pDb: number): Uint8Array;
      /**
       * Reports failure through its result code, so callers must compare it with `SQLITE_OK`.
       */
      sqlite3_deserialize(
        pDb: number,
        schema: string,
        pData: number,
        szDb: number,
        szBuf: number,
        flags: number,
      ): number;
      /**
       * Hands the buffer to SQLite, which frees it on close; the caller must not free it too.
       */
      readonly SQLITE_DESERIALIZE_FREEONCLOSE: number;
      /**
       * Lets the database grow beyond the buffer it was loaded from.
       */
      readonly SQLITE_DESERIALIZE_RESIZEABLE: number;
      readonly SQLITE_OK: number;
    };
    wasm: { allocFromTypedArray(bytes: Uint8Array): number };
  }

  export interface InitOptions {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
    wasmBinary?: ArrayBuffer | Uint8Array;
  }

  export default function sqlite3InitModule(options?: InitOptions): Promise<Sqlite3Static>;
}

// The shapes every CRM seed file builds its rows in.

export type SeedRow = Record<string, string>

/** Seed file keys (see seed/files.ts) that a record's `fileIds` / `imgIds` name. */
export interface SeedFileKeys {
  fileKeys?: string[]
  imgKeys?: string[]
}

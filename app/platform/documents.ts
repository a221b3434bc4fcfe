/** The lookup of the app's documents directory, in the path space of the app's file system. */
export interface DocumentsDirectory {
  path(): Promise<string>;
}

/** The file system is rooted at the app-data directory, so the documents directory is its root. */
export const appDataDocuments: DocumentsDirectory = {
  path: () => Promise.resolve('/'),
};

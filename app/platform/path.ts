// Paths of the app's files: slash-separated, the only kind its file systems use.

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

// Imported by the page's entry ahead of the app: the storage plugin loads its code and, in a
// browser, connects to its IndexedDB while the rest of the app evaluates and the shell renders. The
// database itself is still opened by the first screen that reads it.
// In the entry's own bundle, so the plugin's first call does not wait for a chunk to be fetched.
import '@capacitor/filesystem/dist/esm/web.js';
import { CapacitorFileSystem } from './file_system';
import { platform } from './platform';

const { files } = platform();
if (files instanceof CapacitorFileSystem) void files.ready();

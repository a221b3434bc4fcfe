// Services for component and logic tests: files in memory, assets from a map, and share sheet
// and toast that only record what they were asked.
import { DatabaseFactoryFs, MemoryFileSystem, type FileSystem } from 'dovrel';
import type { AssetLoader } from '../platform/assets';
import { noBackButton } from '../platform/back_button';
import type { OperatingSystem } from '../platform/operating_system';
import type { Platform } from '../platform/platform';
import type { ShareSheet } from '../platform/share';
import type { Toast } from '../platform/toast';

export class MemoryAssets implements AssetLoader {
  readonly requested: string[] = [];
  constructor(readonly files: Map<string, string> = new Map()) {}

  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  }
}

export class RecordingShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  async share(text: string): Promise<void> {
    this.texts.push(text);
  }
}

export class RecordingToast implements Toast {
  readonly texts: string[] = [];
  async show(text: string): Promise<void> {
    this.texts.push(text);
  }
}

export interface TestPlatform extends Platform {
  readonly files: FileSystem;
  readonly assets: MemoryAssets;
  readonly share: RecordingShareSheet;
  readonly toast: RecordingToast;
}

export function testPlatform(
  options: { files?: FileSystem; catalogue?: string; operatingSystem?: OperatingSystem } = {},
): TestPlatform {
  const files = options.files ?? new MemoryFileSystem();
  const assets = new MemoryAssets();
  if (options.catalogue !== undefined) assets.files.set('assets/d.sh', options.catalogue);
  return {
    operatingSystem: options.operatingSystem ?? 'other',
    databaseFactoryIo: new DatabaseFactoryFs(files),
    documents: { path: async () => '/data' },
    assets,
    share: new RecordingShareSheet(),
    toast: new RecordingToast(),
    backButton: noBackButton,
    files,
  };
}

// Services for component and logic tests: files, preferences and assets in memory, the browser's
// ad and push stand-ins, and share sheet, toast and URL launcher that only record what they were asked.
import { DatabaseFactoryFs, MemoryFileSystem, type FileSystem } from 'dovrel';
import { BrowserAdNetwork } from '../platform/ad_network_browser';
import type { AssetLoader } from '../platform/assets';
import { noBackButton } from '../platform/back_button';
import type { OperatingSystem } from '../platform/operating_system';
import type { Platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';
import { BrowserPushSource } from '../platform/push_messaging';
import type { ShareSheet } from '../platform/share';
import type { Toast } from '../platform/toast';
import type { UrlLauncher } from '../platform/url_launcher';
import { webLink } from '../utils/web_link';

class MemoryAssets implements AssetLoader {
  readonly requested: string[] = [];
  constructor(readonly files: Map<string, string> = new Map()) {}

  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  }
}

class RecordingShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  async share(text: string): Promise<void> {
    this.texts.push(text);
  }
}

class RecordingToast implements Toast {
  readonly texts: string[] = [];
  async show(text: string): Promise<void> {
    this.texts.push(text);
  }
}

export class MemoryPreferences implements Preferences {
  constructor(readonly values: Map<string, string> = new Map()) {}
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  async canLaunch(url: string): Promise<boolean> {
    return webLink(url) !== undefined;
  }
  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}

export interface TestPlatform extends Platform {
  readonly assets: MemoryAssets;
  readonly share: RecordingShareSheet;
  readonly toast: RecordingToast;
  readonly preferences: MemoryPreferences;
  readonly ads: BrowserAdNetwork;
  readonly push: BrowserPushSource;
  readonly urlLauncher: RecordingUrlLauncher;
}

export function testPlatform(
  options: {
    files?: FileSystem;
    catalogue?: string;
    operatingSystem?: OperatingSystem;
    preferences?: MemoryPreferences;
  } = {},
): TestPlatform {
  const files = options.files ?? new MemoryFileSystem();
  const assets = new MemoryAssets();
  if (options.catalogue !== undefined) assets.files.set('assets/d.sh', options.catalogue);
  return {
    operatingSystem: options.operatingSystem ?? 'other',
    files,
    databaseFactoryIo: new DatabaseFactoryFs(files),
    documents: { path: async () => '/data' },
    assets,
    share: new RecordingShareSheet(),
    toast: new RecordingToast(),
    backButton: noBackButton,
    preferences: options.preferences ?? new MemoryPreferences(),
    ads: new BrowserAdNetwork(),
    push: new BrowserPushSource(),
    urlLauncher: new RecordingUrlLauncher(),
  };
}

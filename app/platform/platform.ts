// The device services in one place: the Capacitor plugins on a device, their browser builds or
// local stand-ins in a browser, and whatever a test sets.
import { Capacitor } from '@capacitor/core';
import { DatabaseFactoryFs, type DatabaseFactory, type FileSystem } from 'dovrel';
import { FetchAssetLoader, type AssetLoader } from './assets';
import { capacitorBackButton, noBackButton, type BackButton } from './back_button';
import { appDataDocuments, type DocumentsDirectory } from './documents';
import { CapacitorFileSystem } from './file_system';
import type { AdNetwork } from './ad_network';
import { BrowserAdNetwork } from './ad_network_browser';
import { CapacitorAdNetwork } from './ad_network_capacitor';
import { currentOperatingSystem, type OperatingSystem } from './operating_system';
import { capacitorPreferences, type Preferences } from './preferences';
import { BrowserPushSource, type PushMessaging } from './push_messaging';
import { CapacitorPushMessaging } from './push_messaging_capacitor';
import { BrowserShareSheet, capacitorShareSheet, type ShareSheet } from './share';
import { BrowserToast, capacitorToast, type Toast } from './toast';
import { BrowserUrlLauncher, capacitorUrlLauncher, type UrlLauncher } from './url_launcher';

export interface Platform {
  readonly operatingSystem: OperatingSystem;
  /** The app's file system, where its database lives. */
  readonly files: FileSystem;
  /** Opens databases on `files`. */
  readonly databaseFactoryIo: DatabaseFactory;
  readonly documents: DocumentsDirectory;
  readonly assets: AssetLoader;
  readonly share: ShareSheet;
  readonly toast: Toast;
  readonly backButton: BackButton;
  readonly preferences: Preferences;
  readonly ads: AdNetwork;
  /** One client for the whole process. */
  readonly push: PushMessaging;
  readonly urlLauncher: UrlLauncher;
}

/** What the browser's stand-ins were asked, for the browser tests. */
interface StandIns {
  readonly share: BrowserShareSheet;
  readonly toast: BrowserToast;
  readonly ads: BrowserAdNetwork;
  /** Delivers push messages and tokens as the device's service would. */
  readonly push: BrowserPushSource;
  readonly urlLauncher: BrowserUrlLauncher;
}

declare global {
  interface Window {
    lunavikStandIns?: StandIns;
  }
}

function devicePlatform(): Platform {
  const files = new CapacitorFileSystem();
  return {
    operatingSystem: currentOperatingSystem(),
    files,
    databaseFactoryIo: new DatabaseFactoryFs(files),
    documents: appDataDocuments,
    assets: new FetchAssetLoader(),
    share: capacitorShareSheet,
    toast: capacitorToast,
    backButton: capacitorBackButton,
    preferences: capacitorPreferences,
    ads: new CapacitorAdNetwork(),
    push: new CapacitorPushMessaging(),
    urlLauncher: capacitorUrlLauncher,
  };
}

function browserPlatform(): Platform {
  const standIns: StandIns = {
    share: new BrowserShareSheet(),
    toast: new BrowserToast(),
    ads: new BrowserAdNetwork(),
    push: new BrowserPushSource(),
    urlLauncher: new BrowserUrlLauncher(),
  };
  window.lunavikStandIns = standIns;
  // The plugin's browser build keeps files in IndexedDB, shared by the app's tabs: one at a time
  // holds the database. A page that is not a secure context has no Web Locks and holds nothing.
  const files = new CapacitorFileSystem(undefined, undefined, navigator.locks);
  return {
    operatingSystem: 'other',
    files,
    databaseFactoryIo: new DatabaseFactoryFs(files),
    documents: appDataDocuments,
    assets: new FetchAssetLoader(),
    share: standIns.share,
    toast: standIns.toast,
    backButton: noBackButton,
    // The plugin's browser build keeps them in local storage.
    preferences: capacitorPreferences,
    ads: standIns.ads,
    push: standIns.push,
    urlLauncher: standIns.urlLauncher,
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= Capacitor.isNativePlatform() ? devicePlatform() : browserPlatform();
  return current;
}

/** Puts other services in place, before anything has used them (tests). */
export function setPlatform(next: Platform): void {
  current = next;
}

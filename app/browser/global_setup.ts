// Before the browser tests: one build of the app served on 127.0.0.1, and the Chromium to drive.
import type { TestProject } from 'vitest/node';
import { serveApp } from './app_server';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  project.provide('chromiumPath', findChromium());
  const server = await serveApp();
  project.provide('appUrl', server.url);
  return () => server.close();
}

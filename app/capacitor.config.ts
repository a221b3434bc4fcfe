import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lunavik',
  appName: 'Lunavik',
  // The output of `npm run build -w app`.
  webDir: 'dist',
};

export default config;

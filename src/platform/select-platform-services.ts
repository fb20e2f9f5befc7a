import { Capacitor } from '@capacitor/core';
import { installPlatformServices, type PlatformServices } from './services';

/**
 * Picks the implementations for the platform the app runs on, once at start-up, and installs them.
 * The device half is loaded only on devices, so the browser build does not carry the plugins' code.
 */
export async function selectPlatformServices(): Promise<PlatformServices> {
  const platform = Capacitor.getPlatform();
  const services =
    platform === 'android' || platform === 'ios'
      ? (await import('./native-platform-services')).createNativePlatformServices(platform)
      : (await import('./web-platform-services')).createWebPlatformServices();
  installPlatformServices(services);
  return services;
}

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Android's back button; the browser's Back is followed through its history instead. */
export function onHardwareBack(handler: () => void): void {
  if (Capacitor.isNativePlatform()) void App.addListener('backButton', handler);
}

export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

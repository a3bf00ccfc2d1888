import { AppSettings } from './AppSettings';
import { Dialogs } from './Dialogs';
import { MessageBars } from './MessageBars';
import { Navigator } from './Navigator';

/** The application's single kit objects, usable from controllers and services alike. */
export const dialogs = new Dialogs();
export const messageBars = new MessageBars();
export const appSettings = new AppSettings();
export const nav = new Navigator({ overlays: dialogs, browserHistory: true });
export const registry = nav.registry;

export { AppSettings, type ThemeMode } from './AppSettings';
export { Dialogs, type CloseDialog, type DialogLoader, type DialogModule, type DialogOptions, type DialogProps } from './Dialogs';
export { MessageBars, type MessageBar } from './MessageBars';
export {
  HistoryEntry,
  Navigator,
  type Binding,
  type BindingLoader,
  type Middleware,
  type OpenOptions,
  type PageModule,
  type RouteDefinition,
} from './Navigator';
export { MissingRegistrationError, Registry, type LazyPutOptions, type Lifecycle, type Token } from './Registry';
export { appSettings, dialogs, messageBars, nav, registry } from './instance';
export { useArguments, useBackVeto, useEntry, useFind, useNavigator, useParams } from './react/hooks';
export { KitApp } from './react/KitApp';
export { ErrorBoundary } from './react/ErrorBoundary';
export type { ScreenFailureView } from './react/NavigatorHost';

/** Shows a message bar from anywhere: controllers, services, screens. */
export { showMessageBar, showDialog, showSheet } from './globals';
export { setWarningSink } from './warnings';

/*
 * Wraps a page loader so that the page and its frame load in parallel and come back as one
 * component. The framed component is cached by page, because a new component type on each load
 * would make React remount the screen and lose its state.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { PageModule } from '../../kit';

const themedPages = new WeakMap<ComponentType, ComponentType>();

function themedPage(Page: ComponentType, Frame: ComponentType<{ children: ReactNode }>): ComponentType {
  let screen = themedPages.get(Page);
  if (!screen) {
    screen = () => createElement(Frame, null, createElement(Page));
    screen.displayName = `Themed(${Page.displayName ?? Page.name})`;
    themedPages.set(Page, screen);
  }
  return screen;
}

/** A screen's loader that also loads the app's look and draws the screen inside it. */
export function themed(load: () => Promise<PageModule>): () => Promise<PageModule> {
  return async () => {
    // If either import rejects, the whole load rejects and nothing is cached.
    const [page, frame] = await Promise.all([load(), import('../theme/ThemedScreen')]);
    return { default: themedPage(page.default, frame.default) };
  };
}

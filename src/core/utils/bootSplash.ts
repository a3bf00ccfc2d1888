/** The splash that index.html paints before any script runs. */
const bootSplashId = 'boot-splash';

/**
 * How far each of the painted splash's animations has run, by animation name, so the app's own
 * splash continues them instead of starting again.
 */
export function bootSplashProgress(): ReadonlyMap<string, number> {
  const progress = new Map<string, number>();
  const splash = document.getElementById(bootSplashId);
  if (!splash || typeof splash.getAnimations !== 'function') return progress;
  for (const animation of splash.getAnimations({ subtree: true })) {
    if (animation instanceof CSSAnimation && typeof animation.currentTime === 'number') {
      progress.set(animation.animationName, animation.currentTime);
    }
  }
  return progress;
}

export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}

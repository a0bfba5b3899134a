// Entering, exiting and layout animations of the browser's motion engine, as Web Animations keyframes.

export type PresetKind =
  'FadeIn' | 'FadeOut' | 'ZoomIn' | 'ZoomOut' | 'FadeInUp' | 'FadeOutUp' | 'SlideInDown' | 'SlideOutDown' | 'LinearTransition';

/**
 * Each method hands back a new preset and leaves the one it is called on as it was, so the
 * constants below can be shared: `FadeIn.duration(200).delay(50)` holds 200 and 50, while `FadeIn`
 * keeps 300 and 0.
 */
export interface Preset {
  readonly kind: PresetKind;
  readonly durationMs: number;
  readonly delayMs: number;
  duration(ms: number): Preset;
  delay(ms: number): Preset;
  /** The phone engine's spring; the browser keeps its timed curve. */
  springify(): Preset;
  /**
   * Lets a chain that sets the spring's mass run in the browser too; the value is dropped.
   */
  mass(value: number): Preset;
}

function preset(kind: PresetKind, durationMs = 300, delayMs = 0): Preset {
  return {
    kind,
    durationMs,
    delayMs,
    duration: (ms) => preset(kind, ms, delayMs),
    delay: (ms) => preset(kind, durationMs, ms),
    springify: () => preset(kind, durationMs, delayMs),
    mass: () => preset(kind, durationMs, delayMs),
  };
}

export const FadeIn = preset('FadeIn');
export const FadeOut = preset('FadeOut');
export const ZoomIn = preset('ZoomIn');
export const ZoomOut = preset('ZoomOut');
export const FadeInUp = preset('FadeInUp');
export const FadeOutUp = preset('FadeOutUp');
export const SlideInDown = preset('SlideInDown');
export const SlideOutDown = preset('SlideOutDown');
export const LinearTransition = preset('LinearTransition');

/**
 * Checks that the two fields are there, not what they hold. An `entering` or `exiting` left
 * undefined fails here, and the component then plays nothing.
 */
export function isPreset(value: unknown): value is Preset {
  return typeof value === 'object' && value !== null && 'kind' in value && 'durationMs' in value;
}

/** The keyframes of an entering or exiting preset; `travel` is how far a slide goes (the window's height). */
export function keyframesOf(kind: PresetKind, travel: number): Keyframe[] {
  switch (kind) {
    case 'FadeIn':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'FadeOut':
      return [{ opacity: 1 }, { opacity: 0 }];
    case 'ZoomIn':
      return [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
    case 'ZoomOut':
      return [{ transform: 'scale(1)' }, { transform: 'scale(0)' }];
    case 'FadeInUp':
      return [
        { opacity: 0, transform: 'translateY(25px)' },
        { opacity: 1, transform: 'translateY(0)' },
      ];
    case 'FadeOutUp':
      return [
        { opacity: 1, transform: 'translateY(0)' },
        { opacity: 0, transform: 'translateY(-25px)' },
      ];
    // Starts `travel` pixels below the resting place and moves up to it: with 800, from 800px to
    // 0.
    case 'SlideInDown':
      return [{ transform: `translateY(${travel}px)` }, { transform: 'translateY(0)' }];
    case 'SlideOutDown':
      return [{ transform: 'translateY(0)' }, { transform: `translateY(${travel}px)` }];
    // A glide depends on where the view stood before, so the animated component builds those
    // keyframes from the two positions and takes only the times from this preset.
    case 'LinearTransition':
      return [];
  }
}

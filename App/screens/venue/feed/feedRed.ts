/**
 * The feed's red, shared by title bar, section accent and carousel dots.
 */
export const FEED_RED = '#d83730';

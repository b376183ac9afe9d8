/**
 * Switches read from the page's address. `debug` is on with `?debug`: development shortcuts only.
 * Kept apart from the browser runtime so game code can read it without pulling in the renderer.
 */
export const runtimeFlags = { debug: false };

// Phones hold every screen in the one bundle: there is no chunk to ask for ahead.
export function preloadEntryChunk(): void {}

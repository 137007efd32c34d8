// Photos of a few employees of the demo company: small solid-colour PNGs.

const BLUE = 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mPw6/tOU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAL+kTGojr0gKAAAAAElFTkSuQmCC'
const ORANGE = 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42u3NMQ0AAAgDsHnBOw75UcFB0qR/M12nIhAIBAKBQCAQCL4EC04r+FsiHqf0AAAAAElFTkSuQmCC'
const GREEN = 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mMw3VFNU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAPOmoEzG6D2CAAAAAElFTkSuQmCC'

/** Employee id → PNG as base64; every other employee has no photo. */
export const seedPhotos: Record<string, string> = { 'emp-2': ORANGE, 'emp-3': BLUE, 'emp-9': GREEN }

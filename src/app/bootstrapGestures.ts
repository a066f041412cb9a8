// The browser build swipes nothing, so it leaves the gesture system (and the animation library under
// it) out; phones take `bootstrapGestures.native.ts`.
export {};

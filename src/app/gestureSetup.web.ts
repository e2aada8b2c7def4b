// The browser: no screen uses the gesture handler there, so neither it nor the animation library it reaches for is
// part of the browser build.
export {};

// The browser: no screen uses the gesture handler there, so neither it nor the animation library it reaches for is
// part of the browser build. The page's own gestures are set here instead: as on a phone, where a text is selectable
// only where it says so, a double tap selects no text (else a quick second tap on a button selects the words that
// the next screen shows under the finger). Fields, and texts marked selectable, still select.
if (typeof document !== 'undefined' && document.body) document.body.style.userSelect = 'none';

export {};

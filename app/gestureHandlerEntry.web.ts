// The browser's gesture handler comes with the later screens that draw gestures; nothing is set
// up at the start.
export {};

// Only the web draws a focus outline of its own (focusRing.web.ts); the phones draw none.
export {};

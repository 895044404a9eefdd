/** The browser page's own style rules; nothing to do on a phone. */
export function applyPageStyle(): void {}

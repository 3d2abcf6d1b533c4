/** On native platforms the root view's style carries the direction; nothing else to do. */
export function setDocumentDirection(_direction: 'ltr' | 'rtl', _languageTag: string): void {}

/**
 * The browser lays out form controls, scroll bars and `dir="auto"` texts by the document's
 * direction, so the page must carry the active locale's direction too.
 */
export function setDocumentDirection(direction: 'ltr' | 'rtl', languageTag: string): void {
  document.documentElement.dir = direction;
  document.documentElement.lang = languageTag;
}

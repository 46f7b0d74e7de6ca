/** The language of the page the app is drawn in. An Android app has no such page: nothing to do. */
export function setPageLanguage(_code: string): void {}

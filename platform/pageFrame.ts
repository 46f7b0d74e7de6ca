/** The page the app is drawn in. An Android app has no such page: nothing to do. */
export function framePage(): void {}

// Browsers carry Intl.DisplayNames: the web build leaves the polyfill and its data out.
export {};

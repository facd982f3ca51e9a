// The navigator's browser-test handle exists in web builds only (navigationHook.web.ts).
export function install(): void {}

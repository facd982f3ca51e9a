// Start-up services released by the privacy consent (unread count, version check, hot update,
// push). Filled in by the update and push work; the root screen only calls these.

/** The consent steps after initApp: unread count when signed in, version check, push, badge. */
export function runConsentSteps(_isLogging: boolean): void {}

/** The device event 'update': the version check again, telling when nothing is waiting. */
export function onUpdateEvent(): void {}

/** 'LOAD_PROGRESS' of a full Android package download, in percent. */
export function onLoadProgress(_percent: number): void {}

/** Badge and notifications cleared when the root screen goes away. */
export function clearBadge(): void {}

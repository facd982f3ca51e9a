// Push-service layer. The real service has no build for this machine; this layer keeps the
// calls the app makes and lets tests drive what the service would report.
// (Completed by the sign-in / update work: initialise, alias, listeners, badge.)
export type PushCall = { fn: string; args: unknown[] };
export const pushCalls: PushCall[] = [];

export function deleteAlias(sequence: number): void {
  pushCalls.push({ fn: 'deleteAlias', args: [{ sequence }] });
}

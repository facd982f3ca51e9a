import * as push from '@/platform/push';

/** The push alias of a signed-in account (request sequence 1). */
export function setPushAlias(id: string | number): void {
  push.setAlias({ alias: String(id), sequence: 1 });
}

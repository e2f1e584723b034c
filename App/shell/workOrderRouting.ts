import * as v from 'valibot';

import { config } from '@/config';
import { logEvent } from '@/lib/diagnostics';
import { jsonOf, read } from '@/lib/schema';
import { groupOfStatus } from '@/lib/workOrderStatus';
import { links } from '@/native/links';
import type { PushNotification } from '@/native/push';
import { nav } from '@/state/navigation';

const DETAIL_ROUTES = {
  waitsend: 'WaitingOrdersDetail',
  noaccept: 'UnhandleOrdersDetail',
  nofinish: 'HandlingOrdersDetail',
  finish: 'HandledOrdersDetail',
} as const;

/** Reads "id&status". */
function targetOf(reference: string | undefined) {
  const [item, status] = reference?.split('&') ?? [];
  return item ? { route: DETAIL_ROUTES[groupOfStatus(status)], item } : null;
}
type Target = ReturnType<typeof targetOf>;

/** A notification's content is "any text:id&status". */
export const targetOfPush = (content: string) => targetOf(content.split(':')[1]);

/** A link is the public site's "/workorderID=id&status". */
export function targetOfLink(url: string) {
  const isOurs = url.toLowerCase().startsWith(`${config.publicSite.toLowerCase()}/`);
  if (!isOurs || !url.includes('workorderID=')) return null;
  return targetOf(url.split('/')[3]?.split('=')[1]);
}

let homeIsDrawn = false;
let held: Target = null;

function open(target: Target) {
  if (!target) return;
  if (homeIsDrawn) nav.navigate(target.route, { item: target.item });
  else held = target;
}

/**
 * The notification or link that launches the app arrives while the guide is still showing. It is
 * held until `Home` calls this, which returns what `Home` must call when it unmounts.
 */
export function startWorkOrderRouting() {
  homeIsDrawn = true;
  open(held);
  held = null;
  return () => void (homeIsDrawn = false);
}

const Extras = v.object({ content: v.string() });
const WorkOrderPushContent = v.union([Extras, jsonOf(Extras)]);

export function openNotificationListener({ extras }: PushNotification) {
  logEvent('A notification was opened');
  const content = read(WorkOrderPushContent, extras)?.content;
  if (content) open(targetOfPush(content));
}

export async function handleUrl({ url }: { url: string }) {
  if (await links.canOpen(url).catch(() => false)) open(targetOfLink(url));
}

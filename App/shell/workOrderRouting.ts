import { useEffect, useState } from 'react';
import * as v from 'valibot';

import { useAppEvent } from '@/components/hooks/useAppEvent';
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

const TOKEN_WAIT_MS = 3000;

/** The stack may hold more than one `Home`. */
let readyHomes = 0;
let held: Target = null;

function open(target: Target) {
  if (!target) return;
  if (readyHomes > 0) nav.navigate(target.route, { item: target.item });
  else held = target;
}

/**
 * For `Home`. The notification or link that launches the app arrives while the guide is still
 * showing. It is held until `Home` has renewed the work-sheet token, since yesterday's has expired.
 */
export function useWorkOrderRouting() {
  const [isReady, setIsReady] = useState(false);
  useAppEvent('entitlementsSettled', () => setIsReady(true));

  useEffect(() => {
    if (!isReady) {
      const timer = setTimeout(() => setIsReady(true), TOKEN_WAIT_MS);
      return () => clearTimeout(timer);
    }
    readyHomes += 1;
    open(held);
    held = null;
    return () => void (readyHomes -= 1);
  }, [isReady]);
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

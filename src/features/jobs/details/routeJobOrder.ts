import { isRecord } from '../../../api/recordReader';
import type { JobOrder } from '../types';

/**
 * The order handed in with the route. A link opens the screen with texts of its own choosing, so
 * only a record about the route's own order is taken; anything else counts as no order at all.
 */
export const routeJobOrderOf = (
  params: { jobOrderId?: unknown; jobOrder?: unknown } | undefined,
): JobOrder | undefined => {
  const jobOrderId = params?.jobOrderId;
  const jobOrder = params?.jobOrder;
  if (typeof jobOrderId !== 'string' || !isRecord(jobOrder) || jobOrder._id !== jobOrderId) return undefined;
  return jobOrder as unknown as JobOrder;
};

import type { JobOrder } from '../../types';
import {
  requestApproveFleetJobRequestAction,
  requestCancelDriverJobRequestAction,
  requestRejectFleetJobRequestAction,
  requestSendDriverJobRequestAction,
} from '../actions';
import type { OrderItemView } from '../useOrderItem';

type PassWrite = ReturnType<typeof requestCancelDriverJobRequestAction | typeof requestRejectFleetJobRequestAction>;
type ConfirmWrite = ReturnType<typeof requestApproveFleetJobRequestAction | typeof requestSendDriverJobRequestAction>;

/**
 * What "Pass" sends: the driver's own request is withdrawn while it is pending (the server refuses to
 * cancel a closed one), then an open invitation is declined, both with the same reason.
 */
export const passWrites = (item: OrderItemView, reason: string): PassWrite[] => {
  const writes: PassWrite[] = [];
  const { driverJobRequest, fleetJobRequest } = item;
  if (item.isCancelable && driverJobRequest?._id && driverJobRequest.status === 'pending') {
    writes.push(requestCancelDriverJobRequestAction({ id: driverJobRequest._id, reason }));
  }
  if (item.isAcceptable && fleetJobRequest?._id) {
    writes.push(requestRejectFleetJobRequestAction({ id: fleetJobRequest._id, reason }));
  }
  return writes;
};

/** What "OK" sends: an invitation is accepted; any other order gets a new interview request. */
export const confirmWrite = (order: JobOrder, item: OrderItemView): ConfirmWrite =>
  item.isAcceptable && item.fleetJobRequest?._id
    ? requestApproveFleetJobRequestAction(item.fleetJobRequest._id)
    : requestSendDriverJobRequestAction({
        facilityId: order.facilityId,
        organizationId: order.organizationId,
        jobOrderId: order._id,
      });

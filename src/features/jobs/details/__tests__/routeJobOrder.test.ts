/*
 * Pins when the job order carried in the route params is accepted: only a record whose _id equals
 * the route's jobOrderId comes back, and the rejected shapes below all give undefined.
 */
import { jobOrder } from '../../state/__fixtures__/records';
import { routeJobOrderOf } from '../routeJobOrder';

const ORDER = jobOrder({ _id: 'order-3' });

describe('the order handed in with the route', () => {
  it("is taken when it is a record about the route's own order", () => {
    // Identity, not equality: the very object from the params comes back.
    expect(routeJobOrderOf({ jobOrderId: 'order-3', jobOrder: ORDER })).toBe(ORDER);
  });

  // The list fails at the latest on its _id, which an array lacks.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['a text, as a link carries', { jobOrderId: 'order-3', jobOrder: JSON.stringify(ORDER) }],
    ['a record about another order', { jobOrderId: 'order-4', jobOrder: ORDER }],
    ['a record without an id', { jobOrderId: 'order-3', jobOrder: { title: 'Forged' } }],
    ['a list', { jobOrderId: 'order-3', jobOrder: [ORDER] }],
    ['a record with no route id', { jobOrder: ORDER }],
    ['nothing', { jobOrderId: 'order-3' }],
    ['no params at all', undefined],
  ])('is ignored when it is %s', (_case, params) => {
    expect(routeJobOrderOf(params)).toBeUndefined();
  });
});

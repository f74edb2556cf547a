export { JobOrderDetails } from './JobOrderDetails';
export type { JobOrderDetailsProps } from './JobOrderDetails';
export { routeJobOrderOf } from './routeJobOrder';

import { type UserTaskManifest, userTaskManifest } from '../engine';

/**
 * The screens this build can show, in the order of the engine's table of component ids. A
 * screen registers by one row here, `userTaskManifest(id, () => import(<its module file>))`,
 * which keeps it in a lazily loaded unit of its own; an activity whose screen has no row is
 * reported as unknown by the activity loader.
 */
export const userTaskManifests: readonly UserTaskManifest[] = [
  userTaskManifest(
    'article-overview',
    () => import('../features/materials/article-overview/article-overview.module'),
  ),
  userTaskManifest(
    'attachment-list',
    () => import('../features/calls/attachment-list/attachment-list.module'),
  ),
  userTaskManifest('call-details', () => import('../layouts/call-details/call-details.module')),
  userTaskManifest('call-list', () => import('../features/calls/call-list/call-list.module')),
  userTaskManifest(
    'call-process',
    () => import('../engine/pages/call-process/call-process.module'),
  ),
  userTaskManifest(
    'call-service',
    () => import('../features/calls/call-service/call-service.module'),
  ),
  userTaskManifest('checkout', () => import('../features/materials/checkout/checkout.module')),
  userTaskManifest('confirmation', () => import('../layouts/confirmation/confirmation.module')),
  userTaskManifest(
    'container-process',
    () => import('../engine/pages/container-process/container-process.module'),
  ),
  userTaskManifest(
    'customer-list',
    () => import('../features/calls/customer-list/customer-list.module'),
  ),
  userTaskManifest(
    'package-list',
    () => import('../features/materials/package-list/package-list.module'),
  ),
  userTaskManifest('deposit', () => import('../features/materials/deposit/deposit.module')),
  userTaskManifest('material', () => import('../features/materials/material/material.module')),
  userTaskManifest(
    'material-stock',
    () => import('../features/materials/material-stock/material-stock.module'),
  ),
  userTaskManifest(
    'material-order-list',
    () => import('../features/materials/material-order-list/material-order-list.module'),
  ),
  userTaskManifest(
    'remaining-working-time',
    () => import('../features/calls/remaining-working-time/remaining-working-time.module'),
  ),
  userTaskManifest('reporting', () => import('../features/calls/reporting/reporting.module')),
  userTaskManifest(
    'tour-details',
    () => import('../features/calls/tour-details/tour-details.module'),
  ),
  userTaskManifest(
    'tour-process',
    () => import('../engine/pages/tour-process/tour-process.module'),
  ),
  userTaskManifest('object-tree', () => import('../features/calls/object-tree/object-tree.module')),
  userTaskManifest(
    'call-pool-process',
    () => import('../engine/pages/call-pool-process/call-pool-process.module'),
  ),
  userTaskManifest('call-pool', () => import('../features/calls/call-pool/call-pool.module')),
  userTaskManifest(
    'call-appointments',
    () => import('../features/calls/call-appointments/call-appointments.module'),
  ),
  userTaskManifest(
    'tavrino-offer',
    () => import('../features/materials/tavrino-offer/tavrino-offer.module'),
  ),
  userTaskManifest(
    'process-requests',
    () => import('../features/calls/process-requests/process-requests.module'),
  ),
  userTaskManifest(
    'order-return',
    () => import('../features/materials/order-return/order-return.module'),
  ),
  userTaskManifest('packages', () => import('../features/materials/packages/packages.module')),
  userTaskManifest('scheduler', () => import('../features/calls/scheduler/scheduler.module')),
  userTaskManifest('tour-list', () => import('../features/calls/tour-list/tour-list.module')),
  userTaskManifest('call-create', () => import('../features/calls/call-create/call-create.module')),
  userTaskManifest(
    'customer-base-process',
    () => import('../engine/pages/customer-base-process/customer-base-process.module'),
  ),
  userTaskManifest(
    'customer-details',
    () => import('../layouts/customer-details/customer-details.module'),
  ),
];

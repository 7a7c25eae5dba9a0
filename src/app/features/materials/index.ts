// The way into features/materials from other folders: what stands here is public, the rest is the folder's own.
export { MaterialService } from './material-service/material.service';
export {
  MaterialBookingReplyHook,
  MaterialOrderReplyHook,
} from './material-service/material-reply-hooks';

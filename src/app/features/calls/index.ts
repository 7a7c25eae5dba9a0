// The way into features/calls from other folders: what stands here is public, the rest is the folder's own.
export { CallTimestampService } from './time-stamps/call-timestamp.service';

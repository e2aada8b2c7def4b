// The one clock lives at the bottom floor, where the doors read it too.
export { now, nowMs } from '@/platform/shared/clock';

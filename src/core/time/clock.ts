// The one clock lives at the bottom floor, where the doors read it too.
export { now, nowMs, steadyNowMs } from '@/platform/shared/clock';

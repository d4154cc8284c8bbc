import type { AlertHostComponent } from '@/platform/alerts/alertTypes';

// The phone's own dialogs need no host.
export const AlertHost = (() => null) satisfies AlertHostComponent;

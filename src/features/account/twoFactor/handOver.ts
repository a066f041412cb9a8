import { getPendingLogin, type PendingLogin, type RouteParams } from '@/core/navigation';
import { asRecord } from '@/core/utils/records';

/** The kinds of second factor, as `auth.mfa_type` of the sign-in reply gives them (numbers only). */
export const MFA_TYPE = { totp: 1, email: 2, mobile: 3 } as const;

export interface HandOver {
  saveId: boolean;
  credentials: Record<string, unknown>;
  device_token?: string;
  profile: Record<string, unknown>;
  /** The account waiting for its code; 0 when the hand-over names none. */
  userId: number;
  email: string;
  phone: string;
  mfaType: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The sign-in waiting for its code: the pending login, else the route parameters, else nothing. */
export function readHandOver(params: RouteParams | undefined): HandOver {
  const source: Partial<PendingLogin> | Record<string, unknown> = getPendingLogin() ?? params ?? {};
  const raw = source as Record<string, unknown>;
  const profile = asRecord(raw.profile);
  const id = Number(profile.id ?? 0);
  return {
    saveId: raw.saveId === undefined ? true : raw.saveId === true || raw.saveId === 1 || raw.saveId === '1' || raw.saveId === 'true',
    credentials: asRecord(raw.credentials),
    device_token: text(raw.device_token) || undefined,
    profile,
    userId: Number.isFinite(id) ? id : 0,
    email: text(profile.email),
    phone: text(profile.phone),
    mfaType: asRecord(profile.auth).mfa_type,
  };
}

/** Whether this kind of code can be sent again (and has a code-sent line). */
export function hasResend(mfaType: unknown): mfaType is 2 | 3 {
  return mfaType === MFA_TYPE.email || mfaType === MFA_TYPE.mobile;
}

/*
 * Answers the account requests of the test cloud, from registration and sign-in to the profile,
 * push tokens and device sharing. Handlers change `world` directly, so later requests and tests
 * that inspect it see the result. Protected routes are wrapped in `authed`, which goes from bearer
 * token to session to account before the handler runs. Sessions are opened in `openSession`,
 * reached from the login and the code check.
 */
import type { World, WorldAccount } from '../world';
import { issueSession } from './services';
import type { RestContext, RestReply, RestRoute } from './types';

/**
 * The body carries its own `status`, 0 here and 1 in `ok`, separate from the HTTP status.
 */
const fail = (status: number, message: string): RestReply => ({ status, body: { status: 0, message } });
const ok = (message: string, data?: unknown): RestReply => ({ body: { status: 1, message, data } });

/**
 * Turns null, arrays and plain values into an empty object, so handlers can destructure any body
 * and just find the fields undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Gives an empty string when the header is missing or does not start with exactly `Bearer `.
 */
function bearerOf(ctx: RestContext): string {
  const header = ctx.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The account behind the request's bearer token, if the token is live. */
export function accountOf(ctx: RestContext): WorldAccount | undefined {
  const token = bearerOf(ctx);
  const session = token ? ctx.world.sessions.find((s) => s.token === token) : undefined;
  // A session whose account no longer exists counts as signed out too.
  return session ? ctx.world.accounts.find((a) => a.id === session.userId) : undefined;
}

/**
 * Last step of both ways to sign in. The user is deep-copied, so the reply shares no nested
 * objects with the world.
 */
function openSession(world: World, account: WorldAccount, deviceToken: unknown) {
  const session = issueSession(world, account.id);
  // Signing in works without a push token; anything but a non-empty string is skipped.
  if (typeof deviceToken === 'string' && deviceToken) registerToken(world, account.id, deviceToken);
  return {
    auth: { ...account.auth },
    user: structuredClone(account.user),
    authentication: { token: session.token, refreshToken: session.refreshToken },
    v1_data: { token: `v1-${account.id}` },
  };
}

/**
 * Keeps one entry per push token: a phone that signs in under another account moves to that
 * account instead of being listed twice, and its `keepAfterLogout` stays as it was.
 */
function registerToken(world: World, userId: number, token: string) {
  const known = world.deviceTokens.find((d) => d.device_token === token);
  if (known) known.userId = userId;
  else world.deviceTokens.push({ userId, device_token: token, keepAfterLogout: false });
}

type Handler = (ctx: RestContext, account: WorldAccount) => RestReply;

/** Runs `handler` for a live bearer token; answers 401 otherwise. */
const authed =
  (handler: Handler) =>
  (ctx: RestContext): RestReply => {
    const account = accountOf(ctx);
    return account ? handler(ctx, account) : fail(401, 'Unauthorized');
  };

/**
 * Finds the device named in the path only if this account owns it, so a foreign device and an
 * unknown id look the same to the caller. A missing id becomes NaN, which equals no device id.
 */
function ownDevice(ctx: RestContext, account: WorldAccount) {
  const id = Number(ctx.match?.[1]);
  return ctx.world.services.devices.find((d) => d.id === id && d.user_id === account.id);
}

function register({ body, world }: RestContext): RestReply {
  const { email, password, country_id } = record(body);
  if (typeof email !== 'string' || !email || typeof password !== 'string' || !password) return fail(400, 'email and password are required');
  if (world.accounts.some((a) => a.email === email)) return fail(409, 'Email is already registered');
  // The account belongs to the region picked; which regional server took it only the request log tells.
  const country = world.services.countries.find((c) => String(c.id) === String(country_id));
  // The 0 covers an empty list, where the maximum would be -Infinity. With ids 101 and 104 the
  // next one is 105.
  const id = Math.max(0, ...world.accounts.map((a) => a.id)) + 1;
  world.accounts.push({
    id,
    email,
    password,
    auth: { is_mfa_enable: 0, is_verified: 0, mfa_type: 2 },
    otp: '000000',
    logoutDelete: false,
    user: {
      id,
      email,
      platform_tag: 2,
      v1_user_id: null,
      unread_notifications: 0,
      profile: { country_id, ...(country ? { country: structuredClone(country) } : null), is_profile_updated: 0 },
    },
  });
  // No session is opened here; the client has to log in next.
  return ok('Registration successful. Please sign in.');
}

const details = (account: WorldAccount): Record<string, unknown> => structuredClone(account.user);

/**
 * Splits the body in three: `language` and `uadt` are dropped, `email` and `phone` belong to the
 * user itself, and whatever is left is merged into the profile.
 */
function updateDetails({ body, world }: RestContext, account: WorldAccount): RestReply {
  const { language: _language, uadt: _uadt, email, phone, ...fields } = record(body);
  // Sending back the unchanged address skips the checks; otherwise the account's own entry would
  // make it count as taken.
  if (email !== undefined && email !== account.email) {
    if (typeof email !== 'string' || !email) return fail(400, 'email is invalid');
    if (world.accounts.some((a) => a.email === email)) return fail(409, 'Email is already registered');
    account.email = email;
  }
  // Fields that were not sent keep their old values.
  const profile = { ...record(account.user.profile), ...fields };
  // A region picked by id brings its record, as a refreshed profile shows it.
  const country = world.services.countries.find((c) => String(c.id) === String(profile.country_id));
  if (country) profile.country = structuredClone(country);
  // As the real server does: a profile with both names is complete from then on.
  if (profile.first_name && profile.last_name) profile.is_profile_updated = 1;
  // Login compares `account.email` while the profile reply shows `user.email`, so a new address
  // has to reach both.
  account.user = {
    ...account.user,
    ...(email !== undefined ? { email: account.email } : null),
    ...(phone !== undefined ? { phone } : null),
    profile,
  };
  return ok('Profile updated successfully', details(account));
}

/** The personal data report: the switched reply of `world.services.report`, its name exposed to browsers. */
function report({ world }: RestContext): RestReply {
  // A null `contentDisposition` leaves that header out altogether, while the expose header is sent
  // either way.
  const { status, contentDisposition, contentType, body } = world.services.report;
  return {
    status,
    text: body,
    headers: {
      'Content-Type': contentType,
      'Access-Control-Expose-Headers': 'Content-Disposition',
      ...(contentDisposition === null ? null : { 'Content-Disposition': contentDisposition }),
    },
  };
}

function changePassword({ body }: RestContext, account: WorldAccount): RestReply {
  const { currentpassword, newpassword, cnfcurrentpassword } = record(body);
  if (currentpassword !== account.password) return fail(400, 'Current password is incorrect');
  // Despite its name, `cnfcurrentpassword` has to repeat the new password, not the current one.
  if (typeof newpassword !== 'string' || !newpassword || newpassword !== cnfcurrentpassword) return fail(400, 'New passwords do not match');
  account.password = newpassword;
  return ok('Password changed successfully');
}

/** Sign-in, registration, password, one-time code, profile, data report, logout, deletion, push-token, help and device-sharing paths. */
export const accountRoutes: RestRoute[] = [
  { method: 'POST', path: 'account/register', handler: register },
  {
    method: 'POST',
    path: 'account/forgot-password',
    handler: ({ body, world }) =>
      world.accounts.some((a) => a.email === record(body).email) ? ok('Password reset link sent to your e-mail') : fail(404, 'User not found'),
  },
  { method: 'POST', path: 'account/change-password', handler: authed(changePassword) },
  {
    method: 'POST',
    path: 'general/feedbacks',
    handler: authed(({ body }) => (record(body).message ? ok('Thank you for your feedback') : fail(400, 'message is required'))),
  },
  { method: 'POST', path: 'general/contact-us', handler: () => ok('Thank you for contacting us') },
  {
    method: 'POST',
    path: 'account/login',
    // Ends in one of two ways: a full session, or for an account with a second step only its id
    // and e-mail. The client passes that id to `account/verify-otp` as `user_id` to get its
    // session.
    handler: ({ body, world }) => {
      const { email, password, device_token } = record(body);
      const account = world.accounts.find((a) => a.email === email && a.password === password);
      if (!account) return fail(401, 'Invalid email or password');
      // Both flags must be 1. An account that has the second step enabled but not yet verified
      // signs in directly.
      if (account.auth.is_mfa_enable === 1 && account.auth.is_verified === 1) {
        return ok('Verification code sent', { id: account.id, email: account.email, auth: { ...account.auth } });
      }
      return ok('Login successful', openSession(world, account, device_token));
    },
  },
  {
    method: 'POST',
    path: 'account/verify-otp',
    handler: ({ body, world }) => {
      const { code, user_id } = record(body);
      const account = world.accounts.find((a) => a.id === Number(user_id));
      // The code is compared as text, so leading zeros count: the number 0 becomes '0' and does
      // not match '000000'.
      if (!account || String(code) !== account.otp) return fail(400, 'Invalid verification code');
      // No push token is registered at this step; it can follow through `account/device-tokens`.
      return ok('Verified', openSession(world, account, undefined));
    },
  },
  {
    method: 'GET',
    path: 'account/resend-otp',
    handler: ({ query, world }) =>
      world.accounts.some((a) => a.id === Number(query.user_id)) ? ok('Verification code sent again') : fail(404, 'User not found'),
  },
  { method: 'GET', path: 'account/details', handler: authed((_ctx, account) => ok('Profile fetched', details(account))) },
  { method: 'PUT', path: 'account/details', handler: authed(updateDetails) },
  { method: 'GET', path: 'account/get-report', handler: authed(report) },
  {
    method: 'DELETE',
    path: 'account/logout',
    handler: authed((ctx, account) => {
      const { query, world } = ctx;
      const token = bearerOf(ctx);
      // Ends only the session that made this request; the account's other sessions stay live.
      world.sessions = world.sessions.filter((s) => s.token !== token);
      const phone = world.deviceTokens.find((d) => d.userId === account.id && d.device_token === query.device_token);
      // Only the text '0' sets the flag; any other value, or none, clears it. The entry itself
      // stays in the list.
      if (phone) phone.keepAfterLogout = query.checked === '0';
      return ok('Logged out successfully');
    }),
  },
  {
    method: 'DELETE',
    path: 'account/delete-account-confirmation',
    handler: authed(({ world }, account) => {
      // Sessions and push tokens go together with the account, so none of them is left pointing to
      // a missing user, and the old bearer token gets 401 from now on.
      world.accounts = world.accounts.filter((a) => a.id !== account.id);
      world.sessions = world.sessions.filter((s) => s.userId !== account.id);
      world.deviceTokens = world.deviceTokens.filter((d) => d.userId !== account.id);
      return ok('Account deleted successfully');
    }),
  },
  {
    method: 'POST',
    path: 'account/device-tokens',
    handler: authed(({ body, world }, account) => {
      const { device_token } = record(body);
      if (typeof device_token !== 'string' || !device_token) return fail(400, 'device_token is required');
      registerToken(world, account.id, device_token);
      return ok('Device token saved', { logout_delete: account.logoutDelete });
    }),
  },
  {
    method: 'PUT',
    path: 'account/updateDeviceToken',
    handler: authed(({ body, world }, account) => {
      const phone = world.deviceTokens.find((d) => d.userId === account.id && d.device_token === record(body).device_token);
      // A token not registered to this account is refused, not added.
      if (!phone) return fail(404, 'Device token not found');
      phone.keepAfterLogout = true;
      return ok('Device token updated');
    }),
  },
  {
    method: 'DELETE',
    path: 'account/clearAllToken',
    handler: authed(({ query, world }, account) => {
      // Keeps the entries of other accounts and the one phone named in the query. Without
      // `device_token` in the query, the account loses all its entries.
      world.deviceTokens = world.deviceTokens.filter((d) => d.userId !== account.id || d.device_token === query.device_token);
      return ok('Other login sessions removed');
    }),
  },
  {
    method: 'POST',
    path: /^devices\/user-devices\/(\d+)\/share-access$/,
    handler: authed((ctx, account) => {
      const device = ownDevice(ctx, account);
      if (!device) return fail(404, 'Device not found');
      const friend = ctx.world.accounts.find((a) => a.email === record(ctx.body).email);
      if (!friend) return fail(404, 'No account uses this e-mail');
      const users = ctx.world.services.authorizedUsers;
      // Sharing with oneself is answered like a repeated grant, so each pair of user and device is
      // listed at most once.
      if (friend.id === account.id || users.some((u) => u.id === friend.id && u.device_id === device.id)) {
        return fail(409, 'Access already granted');
      }
      // A grant lives in two places, this list and the device's `shared_user_ids`; revoking has to
      // undo both.
      users.push({ id: friend.id, owner_id: account.id, email: friend.email, device_id: device.id });
      // The friend's own device list shows it from now on.
      device.shared_user_ids = [...(device.shared_user_ids ?? []), friend.id];
      return ok('Access shared successfully');
    }),
  },
  {
    method: 'POST',
    path: /^devices\/user-devices\/(\d+)\/revoke-access$/,
    handler: authed((ctx, account) => {
      const device = ownDevice(ctx, account);
      if (!device) return fail(404, 'Device not found');
      // The text '104' matches the id 104, and a missing `user_id` becomes NaN, which matches
      // nobody and ends in 404.
      const userId = Number(record(ctx.body).user_id);
      const services = ctx.world.services;
      // Matches on user and device together, so the same friend keeps access to the owner's other
      // devices.
      const granted = (u: (typeof services.authorizedUsers)[number]) => u.id === userId && u.device_id === device.id;
      if (!services.authorizedUsers.some(granted)) return fail(404, 'Access not found');
      services.authorizedUsers = services.authorizedUsers.filter((u) => !granted(u));
      device.shared_user_ids = (device.shared_user_ids ?? []).filter((id) => id !== userId);
      return ok('Access revoked successfully');
    }),
  },
];

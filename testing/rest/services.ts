import type { World, WorldSession } from '../world';
import { listBody } from './paging';
import type { RestContext, RestReply, RestRoute } from './types';

type Row = Record<string, unknown>;

export interface WorldDevice extends Row {
  id: number;
  user_id: number;
  device_id: string;
  serial_number: string;
  platform_tag: number;
  /** Accounts the owner shared the controller with; they see it in their list and detail. */
  shared_user_ids?: number[];
}

export interface WorldRelay extends Row {
  id: number;
  /** The database id of the owning device. */
  device: number;
}

export interface WorldSchedule extends Row {
  group_id: number;
  relay_id: number;
  status: number;
}

/** What the server answers when a schedule it just stored should be running now. */
export interface WorldScheduleInTimeframe {
  current_sched_id: number | string | null;
  current_sched_speed: number | null;
}

/** The data behind the service paths: controllers, ports, schedules and fixed lists. */
export interface ServiceWorld {
  devices: WorldDevice[];
  relays: WorldRelay[];
  schedules: WorldSchedule[];
  /** Set: the replies to adding and saving a schedule say that it should be running now. */
  scheduleInTimeframe: WorldScheduleInTimeframe | null;
  notifications: (Row & { id: number; user_id: number })[];
  authorizedUsers: (Row & { owner_id: number })[];
  countries: Row[];
  timezones: Row[];
  terms: Row[];
  ledCodes: Row[];
  tutorials: Row[];
  systemLinks: Row[];
  models: (Row & { fw_device_type: number })[];
  configurations: (Row & { id: number })[];
  firmwareUpdates: Row[];
  endpoint: Row;
  master: Row;
  appVersion: Row;
  /** What "account/get-report" answers to a live bearer token. */
  report: WorldReport;
}

/** The personal data report reply: its status, Content-Disposition (null: none), content type and body text. */
export interface WorldReport {
  status: number;
  contentDisposition: string | null;
  contentType: string;
  body: string;
}

const stamp = '2024-03-01T10:00:00.000Z';
const owner = (id: number) => ({ id, v1_user_id: null });

/** The seeded service data: account 101 holds one controller of each generation, account 102 one more. */
export function createServiceWorld(): ServiceWorld {
  return {
    devices: [
      // The list names a controller by `nickname` and sorts it under its owner, as the real server sends it.
      { id: 501, user_id: 101, device_id: 'KV-0501', name: 'Pool pump', nickname: 'Pool pump', serial_number: 'SN-0501', platform_tag: 2, device_owner: owner(101) },
      { id: 502, user_id: 101, device_id: 'KV-0502', name: 'Old well', nickname: 'Old well', serial_number: 'SN-0502', platform_tag: 1, device_owner: owner(101) },
      { id: 601, user_id: 102, device_id: 'KV-0601', name: 'Other account', nickname: 'Other account', serial_number: 'SN-0601', platform_tag: 2, device_owner: owner(102) },
    ],
    relays: [
      { id: 100, device: 501, relay_number: 1, name: 'Port 1' },
      { id: 101, device: 501, relay_number: 2, name: 'Port 2' },
    ],
    schedules: [{ group_id: 500, relay_id: 100, status: 1, start_time: '06:00', end_time: '06:30' }],
    scheduleInTimeframe: null,
    // `notifications.seen` is the account's own state of each: 0 unseen.
    notifications: [
      { id: 900, user_id: 101, type: 0, title: 'Port 1 switched off', message: 'Port 1 of Pool pump was switched off.', createdAt: stamp, notifications: { seen: 1 } },
      { id: 901, user_id: 101, type: 1, title: 'Leak detected', message: 'Water was detected at Pool pump. The pump was stopped.', createdAt: '2024-03-02T15:07:00.000Z', notifications: { seen: 0 } },
      { id: 902, user_id: 101, type: 0, title: 'Firmware 2.1.0 available', message: 'A firmware update is ready for Modbus pump.', createdAt: '2024-03-03T08:30:00.000Z', notifications: { seen: 0 } },
    ],
    // One row per account and controller shared with it, as the owner's shares are kept.
    authorizedUsers: [{ id: 103, owner_id: 101, email: 'friend@example.test', device_id: 501, created_at: stamp }],
    countries: [
      { id: 1, name: 'United States', short_code: 'us' },
      { id: 2, name: 'Germany', short_code: 'eu' },
    ],
    timezones: [
      { id: 1, timezone_name: 'Europe/Berlin', display_text: '(UTC+01:00) Berlin', offset: '+01:00' },
      { id: 2, timezone_name: 'America/New_York', display_text: '(UTC-05:00) Eastern Time (US & Canada)', offset: '-05:00' },
      { id: 3, timezone_name: 'Asia/Kolkata', display_text: '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi', offset: '+05:30' },
      { id: 4, timezone_name: 'Etc/UTC', display_text: '(UTC+00:00) Coordinated Universal Time', offset: '+00:00' },
    ],
    terms: [{ id: 7, title: 'Terms of use', content: '<p>Terms</p>', createdAt: stamp }],
    ledCodes: [
      {
        id: 1,
        code: 'E1',
        platform_tag: 1,
        description: 'Dry run',
        data: [
          { language: { lang_code: 'en' }, title: 'Solid red', text: 'The pump ran dry and was stopped. Check the water level.' },
          { language: { lang_code: 'de' }, title: 'Dauerhaft rot', text: 'Die Pumpe lief trocken und wurde gestoppt.' },
        ],
      },
      {
        id: 2,
        code: 'E2',
        platform_tag: 1,
        description: 'No network',
        data: [{ language: { lang_code: 'en' }, title: 'Blinking blue', text: 'The controller is looking for its Wi-Fi network.' }],
      },
    ],
    tutorials: [
      {
        id: 1,
        short_code: 'WELCOME',
        order: 1,
        status: 1,
        image: '/uploads/tutorials/welcome.png',
        title: 'Welcome',
        content: 'Welcome to the app',
        data: [{ language: { lang_code: 'es' }, title: 'Bienvenido', text: 'Bienvenido a la app' }],
      },
    ],
    // `type` 1 manuals, 2 instructional videos; `status` 1 published.
    systemLinks: [
      { id: 1, type: 'faq', link: 'https://example.test/faq' },
      { id: 2, type: 1, status: 1, title: 'Controller manual', link: 'example.test/manuals/controller.pdf' },
      { id: 3, type: 1, status: 0, title: 'Draft manual', link: 'https://example.test/manuals/draft.pdf' },
      { id: 4, type: 2, status: 1, title: 'Setting up a schedule', link: 'https://example.test/videos/schedules' },
    ],
    // Kind 0 has several models (one without a picture), kinds 1, 2 and 3 one each; kind 1's configuration has a named motor.
    models: [
      { id: 1, fw_device_type: 1, name: 'Single port', configuration_id: 3, image: { path: '/uploads/models/single-port.png' }, device_configuration: { control_type: 1 } },
      { id: 2, fw_device_type: 2, name: 'Dual port', configuration_id: 2, image: { path: '/uploads/models/dual-port.png' } },
      { id: 3, fw_device_type: 0, name: 'DKC Pump Controller', configuration_id: 1, image: { path: '/uploads/models/dkc-pump.png' }, device_configuration: { control_type: 0 } },
      { id: 4, fw_device_type: 0, name: 'DKC Light Controller', configuration_id: 2 },
      // The kind the simulated second-generation controller reports (LMC): one model, filled in by the form.
      { id: 5, fw_device_type: 3, name: 'LMC Pump Controller', configuration_id: 2, image: { path: '/uploads/models/lmc-pump.png' } },
    ],
    configurations: [
      { id: 1, motor: { id: 4, hp: 1 } },
      { id: 2, name: 'No motor' },
      { id: 3, motor: { id: 5, name: '1.5 HP Variable Speed Pump', hp: 1.5 } },
    ],
    firmwareUpdates: [
      { device_id: 'KV-0501', mqtt_clientId: 'KV-0501', fw_version: '1.0.0', new_firmware: { id: 3, version_name: '1.1.0', version: 110 } },
    ],
    endpoint: { hub_endpoint: 'https://hub.example.test', device_socket_endpoint: 'wss://socket.example.test' },
    master: { frontend_device_configuration: {} },
    appVersion: { android: { min_version: '1', latest_version: '1', info: '' } },
    // Sent Base64-encoded, as the real server may send it.
    report: {
      status: 200,
      contentDisposition: 'attachment; filename="KC-Personal-Data.txt"',
      contentType: 'text/plain',
      body: Buffer.from('KIVO Connect personal data report\n').toString('base64'),
    },
  };
}

let issued = 0;

/** Opens a session for account `userId` and answers its tokens. */
export function issueSession(world: World, userId: number): WorldSession {
  issued += 1;
  const session = { userId, token: `token-${userId}-${issued}`, refreshToken: `refresh-${userId}-${issued}` };
  world.sessions.push(session);
  return session;
}

const ok = (data: unknown, message = 'OK'): RestReply => ({ body: { status: 1, message, data } });
const fail = (status: number, message: string, extra: Row = {}): RestReply => ({ status, body: { status: 0, message, ...extra } });
const notFound = () => fail(404, 'Not found');

function sessionOf({ headers, world }: RestContext): WorldSession | undefined {
  const header = headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token ? world.sessions.find((s) => s.token === token) : undefined;
}

/** The request's fields without the common parameters the app adds to every body. */
function fieldsOf(body: unknown): Row {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const { language: _language, uadt: _uadt, ...fields } = body as Row;
  return fields;
}

type Authed = (ctx: RestContext, session: WorldSession) => RestReply;

/** A route that needs a live bearer token; any other token gets a 401. */
function authed(method: string, path: string | RegExp, handler: Authed): RestRoute {
  return {
    method,
    path,
    handler: (ctx) => {
      const session = sessionOf(ctx);
      return session ? handler(ctx, session) : fail(401, 'Unauthorized');
    },
  };
}

function open(method: string, path: string, handler: (ctx: RestContext) => RestReply): RestRoute {
  return { method, path, handler };
}

const idIn = (ctx: RestContext, index = 1) => Number(ctx.match?.[index]);

function ownDevice(ctx: RestContext, session: WorldSession, id: number): WorldDevice | undefined {
  return ctx.world.services.devices.find((d) => d.id === id && d.user_id === session.userId);
}

function ownRelay(ctx: RestContext, session: WorldSession, id: number): WorldRelay | undefined {
  const relay = ctx.world.services.relays.find((r) => r.id === id);
  return relay && ownDevice(ctx, session, relay.device) ? relay : undefined;
}

const visibleTo = (device: WorldDevice, userId: number) =>
  device.user_id === userId || (device.shared_user_ids ?? []).includes(userId);

/** The accounts that see a controller: its owner and those it is shared with. */
const watchersOf = (device: WorldDevice): number[] => [...new Set([device.user_id, ...(device.shared_user_ids ?? [])])];

/** A controller the account owns or was given access to. */
function visibleDevice(ctx: RestContext, session: WorldSession, id: number): WorldDevice | undefined {
  return ctx.world.services.devices.find((d) => d.id === id && visibleTo(d, session.userId));
}

function visibleRelay(ctx: RestContext, session: WorldSession, id: number): WorldRelay | undefined {
  const relay = ctx.world.services.relays.find((r) => r.id === id);
  return relay && visibleDevice(ctx, session, relay.device) ? relay : undefined;
}

const withSchedules = (world: World, relay: WorldRelay) => ({
  ...relay,
  schedules: world.services.schedules.filter((x) => x.relay_id === relay.id),
});

/** A schedule on a port of a controller the account sees. */
function visibleSchedule(ctx: RestContext, session: WorldSession, groupId: number): WorldSchedule | undefined {
  const schedule = ctx.world.services.schedules.find((x) => x.group_id === groupId);
  return schedule && visibleRelay(ctx, session, schedule.relay_id) ? schedule : undefined;
}

/** The stored schedule as an add or update reply, with the in-frame answer when the switch is on. */
const inTimeframe = (world: World, schedule: WorldSchedule) =>
  world.services.scheduleInTimeframe ? { ...schedule, schedule_in_timeframe: { ...world.services.scheduleInTimeframe } } : { ...schedule };

/** Tells the accounts that see the port's controller what changed, as the server's socket event. */
function announceSchedules(ctx: RestContext, relayId: number, event: string, data: unknown) {
  const relay = ctx.world.services.relays.find((r) => r.id === relayId);
  const device = relay && ctx.world.services.devices.find((d) => d.id === relay.device);
  if (device) ctx.world.notify?.(watchersOf(device), event, { device_id: device.device_id, data });
}

/** Schedule fields as the server keeps them: the day mask sent as text is stored as replies carry it. */
function scheduleFields(body: unknown): Row {
  const fields = fieldsOf(body);
  if (typeof fields.repeat === 'string') fields.repeat = { lsb: fields.repeat, list: fields.repeat.split('') };
  return fields;
}

function nextId(rows: Row[], field: string): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[field]) || 0), 0) + 1;
}

const refreshRoute = open('POST', 'account/refresh', ({ body, world }) => {
  const presented = fieldsOf(body).refresh_token;
  const index = world.sessions.findIndex((s) => s.refreshToken === presented);
  if (typeof presented !== 'string' || index < 0) return fail(401, 'Invalid refresh token');
  // Both tokens rotate: the old bearer token stops working.
  const { userId } = world.sessions[index];
  world.sessions.splice(index, 1);
  const next = issueSession(world, userId);
  return ok({ authentication: { token: next.token, refreshToken: next.refreshToken } }, 'Token refreshed');
});

/** The server's list filters: `<field>__in` with values joined by "|"; a row passes when its field is one of them. */
function matchesFilters(query: Record<string, string>) {
  const filters = Object.entries(query)
    .filter(([key]) => key.endsWith('__in'))
    .map(([key, values]) => [key.slice(0, -'__in'.length), values.split('|')] as const);
  return (row: Row) => filters.every(([field, values]) => row[field] !== undefined && values.includes(String(row[field])));
}

/**
 * Writes an account's count of unseen notifications into its user record, which sign-in and the profile
 * hand out; returns the count.
 */
export function syncUnreadCount(world: World, userId: number): number {
  const unread = world.services.notifications.filter((n) => n.user_id === userId && (n.notifications as Row | undefined)?.seen === 0).length;
  const account = world.accounts.find((a) => a.id === userId);
  if (account) account.user.unread_notifications = unread;
  return unread;
}

/** Adds an unseen notification for an account and announces its unread count, as the server does. */
export function addNotification(world: World, userId: number, fields: Row): Row {
  const list = world.services.notifications;
  const notification = { type: 0, title: '', message: '', createdAt: new Date().toISOString(), ...fields, id: nextId(list, 'id'), user_id: userId, notifications: { seen: 0 } };
  list.push(notification);
  world.notify?.([userId], 'UNREAD_NOTIFICATION_COUNT', { data: { unread_notifications: syncUnreadCount(world, userId) } });
  return notification;
}

const listRoutes: RestRoute[] = [
  open('GET', 'basics/countries', ({ world, query }) => ({ body: listBody(world.services.countries, query) })),
  // `search` keeps the zones whose name or text holds it, letter case aside.
  open('GET', 'basics/timezones', ({ world, query }) => {
    const search = (query.search ?? '').toLowerCase();
    const rows = world.services.timezones.filter((z) => !search || `${z.timezone_name} ${z.display_text}`.toLowerCase().includes(search));
    return { body: listBody(rows, query) };
  }),
  open('GET', 'cms/toc/get-latest', ({ world, query }) => ({ body: listBody(world.services.terms, query) })),
  open('GET', 'cms/led-codes', ({ world, query }) => ({ body: listBody(world.services.ledCodes, query) })),
  open('GET', 'cms/tutorials', ({ world, query }) => ({ body: listBody(world.services.tutorials, query) })),
  open('GET', 'cms/system-links', ({ world, query }) => ({ body: listBody(world.services.systemLinks.filter(matchesFilters(query)), query) })),
  open('GET', 'general/endpoint', ({ world }) => ok(world.services.endpoint)),
  open('GET', 'general/master', ({ world }) => ok(world.services.master)),
  open('GET', 'general/master/getAppVersion', ({ world }) => ok(world.services.appVersion)),
  authed('GET', 'general/notifications', ({ world, query }, s) =>
    ({ body: listBody(world.services.notifications.filter((n) => n.user_id === s.userId), query) })),
  authed('DELETE', /^general\/notifications\/(\d+)$/, (ctx, s) => {
    const list = ctx.world.services.notifications;
    const index = list.findIndex((n) => n.id === idIn(ctx) && n.user_id === s.userId);
    if (index < 0) return notFound();
    list.splice(index, 1);
    syncUnreadCount(ctx.world, s.userId);
    return ok({ id: idIn(ctx) }, 'Notification deleted');
  }),
];

/**
 * A registration. A controller whose MAC address another account holds is answered with that record's
 * `id` only, until the request carries `hard_reset` 1: then it leaves the other account and is
 * registered anew. A new controller is offline until it reports to the cloud; its `device_id` is made up
 * unless the request names one (as browser tests seeding a controller do).
 */
function registerDevice(world: World, session: WorldSession, fields: Row): RestReply {
  const { hard_reset: hardReset, ...record } = fields;
  const devices = world.services.devices;
  const mac = typeof record.mac_address === 'string' ? record.mac_address : '';
  const heldElsewhere = mac ? devices.find((d) => d.mac_address === mac && d.user_id !== session.userId) : undefined;
  if (heldElsewhere && String(hardReset) !== '1') return ok({ id: heldElsewhere.id }, 'Device is registered to another account');
  if (devices.some((d) => d !== heldElsewhere && d.serial_number === record.serial_number)) {
    return fail(400, 'Validation error', { errors: [{ message: 'user_device.serial_number must be unique' }] });
  }
  if (heldElsewhere) devices.splice(devices.indexOf(heldElsewhere), 1);
  const id = nextId(devices, 'id');
  const device = {
    platform_tag: 2,
    connection_state: 0,
    device_id: `KV-${String(id).padStart(4, '0')}`,
    ...record,
    serial_number: String(record.serial_number ?? ''),
    id,
    user_id: session.userId,
    // As the server records a registration: its owner and when it was made.
    device_owner: { id: session.userId, v1_user_id: null },
    createdAt: new Date().toISOString(),
  } as WorldDevice;
  devices.push(device);
  return ok(device, 'Device added');
}

/** The account record behind a share row: its e-mail and names as the account now holds them. */
function sharedUser(world: World, share: Row) {
  const account = world.accounts.find((a) => a.id === share.id);
  const profile = (account?.user.profile ?? {}) as Row;
  return { id: share.id, email: account?.email ?? share.email, profile: { first_name: profile.first_name, last_name: profile.last_name } };
}

/** A controller of the owner carries whom it is shared with; other accounts see no shares. */
function withShares(world: World, device: WorldDevice, userId: number): Row {
  if (device.user_id !== userId) return device;
  const shares = world.services.authorizedUsers.filter((u) => u.owner_id === userId && u.device_id === device.id);
  return { ...device, shared_with: shares.map((u) => ({ user: sharedUser(world, u), shared_access: { created_at: u.created_at } })) };
}

/** The owner's shares by account, each with the controllers it may use, in the order they were given. */
function authorizedUsersOf(world: World, ownerId: number): Row[] {
  const users = new Map<unknown, Row & { devices: Row[] }>();
  for (const share of world.services.authorizedUsers.filter((u) => u.owner_id === ownerId)) {
    const device = world.services.devices.find((d) => d.id === share.device_id);
    const user = users.get(share.id) ?? { ...sharedUser(world, share), devices: [] };
    user.devices.push({ id: share.device_id, nickname: device?.nickname ?? device?.name });
    users.set(share.id, user);
  }
  return [...users.values()];
}

const deviceRoutes: RestRoute[] = [
  authed('GET', 'devices/user-devices', ({ world, query }, s) =>
    ({ body: listBody(world.services.devices.filter((d) => visibleTo(d, s.userId)).map((d) => withShares(world, d, s.userId)), query) })),
  authed('POST', 'devices/user-devices', ({ world, body }, s) => registerDevice(world, s, fieldsOf(body))),
  authed('GET', 'devices/user-devices/my-auth-users', ({ world }, s) => ok(authorizedUsersOf(world, s.userId))),
  authed('GET', /^devices\/user-devices\/(\d+)$/, (ctx, s) => {
    const device = visibleDevice(ctx, s, idIn(ctx));
    if (!device) return notFound();
    const relays = ctx.world.services.relays.filter((r) => r.device === device.id);
    // `include` "all" adds each port's schedules; the detail says whether the caller owns the controller.
    return ok({
      is_editable: device.user_id === s.userId,
      ...device,
      relays: ctx.query.include === 'all' ? relays.map((r) => withSchedules(ctx.world, r)) : relays,
    });
  }),
  authed('PUT', /^devices\/user-devices\/(\d+)$/, (ctx, s) => {
    const device = ownDevice(ctx, s, idIn(ctx));
    if (!device) return notFound();
    const { id: _id, user_id: _user, ...fields } = fieldsOf(ctx.body);
    Object.assign(device, fields);
    return ok(device, 'Device updated');
  }),
  authed('GET', /^devices\/types\/0$/, ({ world, query }) =>
    ok({ models: world.services.models.filter((m) => String(m.fw_device_type) === query.fw_device_type) })),
  authed('GET', /^devices\/configurations\/(\d+)$/, (ctx) => {
    const found = ctx.world.services.configurations.find((c) => c.id === idIn(ctx));
    return found ? ok(found) : notFound();
  }),
  authed('GET', 'devices/firmwares/device-fw-updates', ({ world }) => ok(world.services.firmwareUpdates)),
  authed('POST', 'users/migrate-v2tov1', (_ctx, s) =>
    ok({ user: { platform_tag: 1, v1_user_id: 5000 + s.userId }, v1_data: { token: `v1-token-${s.userId}` } }, 'Migrated')),
];

const portRoutes: RestRoute[] = [
  // `device_id` of the body is the controller's database id; the socket announces the new port.
  authed('POST', 'devices/relays', (ctx, s) => {
    const { device_id: deviceId, ...fields } = fieldsOf(ctx.body);
    const device = ownDevice(ctx, s, Number(deviceId));
    if (!device) return notFound();
    const relays = ctx.world.services.relays;
    if (relays.some((r) => r.device === device.id && String(r.relay_number) === String(fields.relay_number))) {
      return fail(400, 'Port number already in use');
    }
    const relay = { status: 0, mode: 0, is_lock: 0, hard_lock: 0, ...fields, id: nextId(relays, 'id'), device: device.id } as WorldRelay;
    relays.push(relay);
    ctx.world.notify?.(watchersOf(device), 'RELAY_ADDED', { device_id: device.device_id, data: { ...relay } });
    return ok(relay, 'Relay added');
  }),
  authed('GET', /^devices\/relays\/(\d+)$/, (ctx, s) => {
    const relay = visibleRelay(ctx, s, idIn(ctx));
    return relay ? ok(withSchedules(ctx.world, relay)) : notFound();
  }),
  authed('PUT', /^devices\/relays\/(\d+)$/, (ctx, s) => {
    const relay = ownRelay(ctx, s, idIn(ctx));
    if (!relay) return notFound();
    Object.assign(relay, fieldsOf(ctx.body));
    return ok(relay, 'Relay updated');
  }),
  authed('DELETE', /^devices\/relays\/(\d+)$/, (ctx, s) => {
    const relay = ownRelay(ctx, s, idIn(ctx));
    if (!relay) return notFound();
    ctx.world.services.relays.splice(ctx.world.services.relays.indexOf(relay), 1);
    return ok({ id: relay.id }, 'Relay deleted');
  }),
  authed('GET', /^devices\/relays\/(\d+)\/(enable|disable)-all-schedules$/, (ctx, s) => {
    const relay = ownRelay(ctx, s, idIn(ctx));
    if (!relay) return notFound();
    const status = ctx.match?.[2] === 'enable' ? 1 : 0;
    const changed = ctx.world.services.schedules.filter((schedule) => schedule.relay_id === relay.id);
    for (const schedule of changed) schedule.status = status;
    if (changed.length > 0) {
      announceSchedules(ctx, relay.id, status ? 'SCHEDULE_ENABLED_ALL' : 'SCHEDULE_DISABLE_ALL', changed.map((x) => ({ ...x })));
    }
    return ok({ relay_id: relay.id, status }, status ? 'Schedules enabled' : 'Schedules disabled');
  }),
  authed('POST', 'devices/schedules', (ctx, s) => {
    const fields = scheduleFields(ctx.body);
    const relay = visibleRelay(ctx, s, Number(fields.relay_id));
    if (!relay) return notFound();
    const list = ctx.world.services.schedules;
    const group_id = nextId(list, 'group_id');
    const schedule = { status: 1, ...fields, id: group_id, group_id, relay_id: relay.id } as WorldSchedule;
    list.push(schedule);
    announceSchedules(ctx, relay.id, 'SCHEDULE_ADDED', { ...schedule });
    return ok(inTimeframe(ctx.world, schedule), 'Schedule added');
  }),
  authed('GET', /^devices\/schedules\/all\/(\d+)$/, (ctx, s) => {
    const device = ownDevice(ctx, s, idIn(ctx));
    if (!device) return notFound();
    const relayIds = ctx.world.services.relays.filter((r) => r.device === device.id).map((r) => r.id);
    return ok(ctx.world.services.schedules.filter((x) => relayIds.includes(x.relay_id)));
  }),
  authed('PUT', /^devices\/schedules\/(\d+)$/, (ctx, s) => {
    const schedule = visibleSchedule(ctx, s, idIn(ctx));
    if (!schedule) return notFound();
    Object.assign(schedule, scheduleFields(ctx.body), { group_id: schedule.group_id, relay_id: schedule.relay_id });
    announceSchedules(ctx, schedule.relay_id, 'SCHEDULE_UPDATED', { ...schedule });
    return ok(inTimeframe(ctx.world, schedule), 'Schedule updated');
  }),
  authed('DELETE', /^devices\/schedules\/(\d+)$/, (ctx, s) => {
    const list = ctx.world.services.schedules;
    const index = list.indexOf(visibleSchedule(ctx, s, idIn(ctx)) as WorldSchedule);
    if (index < 0) return notFound();
    const [removed] = list.splice(index, 1);
    announceSchedules(ctx, removed.relay_id, 'SCHEDULE_DELETED', { group_id: removed.group_id, relay_id: removed.relay_id });
    return ok({ group_id: idIn(ctx) }, 'Schedule deleted');
  }),
];

/** Token refresh and the paths of the cloud service calls (devices, ports, schedules, lists). */
export const serviceRoutes: RestRoute[] = [refreshRoute, ...listRoutes, ...deviceRoutes, ...portRoutes];

// Deleting an owned controller removes it with its ports; deleting a shared one only gives up the access.
serviceRoutes.push(
  authed('DELETE', /^devices\/user-devices\/(\d+)$/, (ctx, s) => {
    const services = ctx.world.services;
    const device = visibleDevice(ctx, s, idIn(ctx));
    if (!device) return notFound();
    if (device.user_id === s.userId) {
      services.devices = services.devices.filter((d) => d !== device);
      services.relays = services.relays.filter((r) => r.device !== device.id);
    } else {
      device.shared_user_ids = (device.shared_user_ids ?? []).filter((id) => id !== s.userId);
    }
    return ok({ id: device.id }, 'Device deleted');
  }),
);

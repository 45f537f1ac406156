import type { SandboxReply, SandboxRequest, SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import type { SandboxStore } from '../core/store';
import { authed } from '../core/store';
import { backendDate, isoDaysAgo, ordersOf, type ShipmentJson } from '../seed/orders';

/**
 * Sandbox endpoints of the order screens: one order's detail, marking it delivered, its tracking, its
 * mails and its invoice file, over the shopper's one shared order list (`ordersOf`), so an order marked
 * delivered here shows as delivered in the Orders tab, on the home tab and in search.
 *
 * An order is found by its shipment id, its order id at the shop or its source order id (what outside
 * links carry as `zqOrderId`). The id `no-record` answers success without an order. For orders of
 * myntra, ajio and flipkart that have a tracking number the detail and the tracking calls need that
 * number in the body ({"awb"}), as the real backend does; without it they answer 404.
 *
 * Tracking: every order has 0, 3, 6 or 12 scan events (`trackingEventCount`). Mails: mailbox orders
 * have an HTML mail (links, a picture, a style block, and a script and a meta refresh that must never
 * run), a plain-only mail and a mail whose plain body is an HTML page; other orders have none. Items
 * with an invoice carry the address of a small PDF that this sandbox serves without a session.
 *
 * Scenario flags (the `sandbox_flags` cookie):
 * - `detail_error`: the detail fails with 500; `detail_slow`: it waits 800 ms
 * - `mark_delivered_error`: marking delivered fails with 500; `mark_delivered_refused`: success false
 * - `tracking_error`: tracking fails with 500
 * - `mails_error`: the mails fail with 500; `mails_bad_body`: one more mail whose body is not base64
 * - `invoice_error`: invoices point at a file that is not there (404); `invoice_empty`: first items carry
 *   an empty invoice (the file is fetched without cookies, so its flags act on the detail that names it)
 */

export const NO_RECORD_ID = 'no-record';
const AWB_CHANNELS = new Set(['myntra', 'ajio', 'flipkart']);
const MAX_TRACKING_EVENTS = 12;

function find(list: ShipmentJson[], id: string): ShipmentJson | undefined {
  return list.find((o) => o._id === id || o.channelOrderId === id || o.sourceOrderId === id);
}

function hasAwb(o: ShipmentJson): o is ShipmentJson & { awb: string } {
  return typeof o.awb === 'string' && o.awb !== '' && o.awb !== 'null';
}

/** Whether the backend needs the order's tracking number to find it, and the request lacked it. */
function missingAwb(o: ShipmentJson, req: SandboxRequest): boolean {
  if (!AWB_CHANNELS.has(String(o.channel ?? '').toLowerCase()) || !hasAwb(o)) return false;
  const body = req.body as { awb?: unknown } | undefined;
  return body?.awb !== o.awb;
}

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** How many scan events an order's tracking has: 0, 3, 6 or 12, fixed per order. */
export function trackingEventCount(o: ShipmentJson): number {
  return [0, 3, 6, MAX_TRACKING_EVENTS][hashOf(String(o._id ?? '')) % 4];
}

function origin(req: SandboxRequest): string {
  const host = req.headers.host;
  return `http://${Array.isArray(host) ? host[0] : (host ?? 'localhost')}`;
}

/** The order as the detail call sends it: invoices become addresses of the sandbox's invoice file. */
function detailOf(o: ShipmentJson, req: SandboxRequest): ShipmentJson {
  const items = Array.isArray(o.items) ? (o.items as ShipmentJson[]) : [];
  return {
    ...o,
    items: items.map((item, i) => {
      if (i === 0 && req.flags.has('invoice_empty')) return { ...item, invoice: '' };
      if (typeof item.invoice !== 'string' || item.invoice === '') return item;
      // The file is fetched without cookies, so its failure is chosen here, where the address is handed out.
      const folder = req.flags.has('invoice_error') ? 'missing' : 'invoices';
      return { ...item, invoice: `${origin(req)}/sandbox/main/files/${folder}/${encodeURIComponent(item.invoice)}.pdf` };
    }),
  };
}

function detail(store: SandboxStore) {
  return authed(store, (req, user): SandboxReply => {
    const slow = (r: SandboxReply): SandboxReply => (req.flags.has('detail_slow') ? { ...r, delayMs: 800 } : r);
    if (req.flags.has('detail_error')) return slow(fail(500, 'Could not load the order', 'E_DETAIL'));
    if (req.params.id === NO_RECORD_ID) return slow(ok());
    const order = find(ordersOf(store, user.id, req.flags), req.params.id);
    if (!order || missingAwb(order, req)) return slow(fail(404, 'Order not found', 'E_NOT_FOUND'));
    return slow(ok(detailOf(order, req)));
  });
}

function markDelivered(store: SandboxStore) {
  return authed(store, (req, user): SandboxReply => {
    if (req.flags.has('mark_delivered_error')) return fail(500, 'Could not update the order', 'E_UPDATE');
    const body = req.body as { status?: unknown; deliveredDate?: unknown; awb?: unknown } | undefined;
    if (body?.status !== '6' || typeof body.deliveredDate !== 'string' || typeof body.awb !== 'string') {
      return fail(400, 'status must be "6"; deliveredDate and awb texts', 'E_BAD_BODY');
    }
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/.test(body.deliveredDate)) {
      return fail(400, 'deliveredDate must be "yyyy-MM-dd HH:mm:ss.SSS"', 'E_BAD_DATE');
    }
    if (req.flags.has('mark_delivered_refused')) {
      return { status: 200, body: { statusCode: 200, success: false, error: { code: 'E_REFUSED', message: 'Order is already closed' } } };
    }
    const order = find(ordersOf(store, user.id, req.flags), req.params.id);
    if (!order) return fail(404, 'Order not found', 'E_NOT_FOUND');
    const now = new Date();
    Object.assign(order, {
      status: 6,
      statusLabel: 'DELIVERED',
      sourceStatus: 'DELIVERED',
      deliveredDate: backendDate(now),
      updatedAt: backendDate(now),
      edd: null,
      isMarkDelivered: false,
      lastActivity: 'Marked delivered by you',
    });
    return ok({ message: 'Order marked delivered' });
  });
}

const PLACES = [
  'Bengaluru Hub',
  'Hosur Sort Centre',
  'Chennai Gateway',
  'Mumbai Hub',
  'Bhiwandi Sort Centre',
  'Indiranagar Delivery Centre',
];
const ACTIVITIES = [
  'Shipment picked up',
  'Arrived at hub',
  'In transit',
  'Departed from facility',
  'Reached destination city',
  'Out for delivery',
];

function activities(o: ShipmentJson, count: number): ShipmentJson[] {
  const now = new Date();
  return Array.from({ length: count }, (_, i) => {
    const event: ShipmentJson = {
      date: isoDaysAgo(now, Math.floor(i / 2), 20 - (i % 12)),
      activity: ACTIVITIES[i % ACTIVITIES.length],
      location: PLACES[(i + hashOf(String(o._id))) % PLACES.length],
      latitude: 12.97 + i / 100,
      longitude: '77.59',
    };
    // A long history has one event with only its time, and one without a time.
    if (count === MAX_TRACKING_EVENTS && i === 7) Object.assign(event, { activity: '', location: '' });
    if (count === MAX_TRACKING_EVENTS && i === 9) event.date = '';
    return event;
  });
}

function tracking(store: SandboxStore) {
  return authed(store, (req, user): SandboxReply => {
    if (req.flags.has('tracking_error')) return fail(500, 'Could not load the tracking', 'E_TRACKING');
    const order = find(ordersOf(store, user.id, req.flags), req.params.id);
    if (!order || missingAwb(order, req)) return fail(404, 'No tracking for this order', 'E_NOT_FOUND');
    return ok({
      _id: order._id,
      sourceOrderId: order.sourceOrderId,
      channelOrderId: order.channelOrderId,
      displayOrderId: order.channelOrderId,
      awb: order.awb,
      courier: order.courier,
      origin: { location: 'Bengaluru', latitude: 12.97, longitude: 77.59 },
      destination: { location: 'Mumbai', latitude: '19.07', longitude: '72.87' },
      status: order.status,
      statusLabel: order.statusLabel,
      sourceStatus: order.sourceStatus,
      deliveredDate: order.deliveredDate,
      edd: order.edd,
      orderDate: order.orderDate,
      shipmentDate: order.orderDate,
      shipmentActivities: activities(order, trackingEventCount(order)),
      courierLogo: order.courierLogo,
      channel: order.channel,
      source: order.source,
    });
  });
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A picture small enough to travel inside the mail. */
const PICTURE =
  'data:image/svg+xml;base64,' +
  b64('<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" rx="6" fill="#6f57e9"/></svg>');

/** The HTML mail: links of both quote styles, a picture, a style block, and a script and a refresh that must never run. */
export function shippedMailHtml(order: ShipmentJson): string {
  return `<html><head><meta http-equiv="refresh" content="0;url=https://phishing.example/login">
<style>.card{font-family:sans-serif;padding:12px}.cta{color:#6f57e9}</style></head>
<body><div class="card"><img src="${PICTURE}" alt="Shop logo">
<h2>Your order ${String(order.channelOrderId)} has been shipped</h2>
<p>Track it here: <a class="cta" href="https://www.myntra.com/track/${String(order.channelOrderId)}">Track your order</a></p>
<p>Or on the courier's page: <a id="courier-link" href='https://courier.example/track'>Courier tracking</a></p>
<script>document.body.innerHTML = '<h1 id="script-ran">SCRIPT RAN</h1>'; try { parent.document.title = 'SCRIPT RAN'; } catch (e) {}</script>
<p>Thank you for shopping with us.</p></div></body></html>`;
}

function mailsOf(order: ShipmentJson, req: SandboxRequest): ShipmentJson[] {
  if (order.source !== 'gmail') return [];
  const now = new Date();
  const sender = `${String(order.channel)} <orders@${String(order.channel)}.example>`;
  const mails: ShipmentJson[] = [
    {
      _id: `${String(order._id)}-m1`,
      emailInfo: {
        receiver: 'shopper.sandbox@gmail.com',
        sender,
        subject: 'Your order has been shipped',
        bodyHtml: b64(shippedMailHtml(order)),
        bodyPlain: b64('Your order has been shipped. Track it on the shop.'),
        mailReceivedDate: isoDaysAgo(now, 1),
      },
    },
    {
      _id: `${String(order._id)}-m2`,
      emailInfo: {
        receiver: 'shopper.sandbox@gmail.com',
        sender,
        subject: 'Order confirmed',
        bodyPlain: b64('Thanks for your order. We will let you know when it ships.'),
        mailReceivedDate: isoDaysAgo(now, 3),
      },
    },
    {
      _id: `${String(order._id)}-m3`,
      emailInfo: {
        receiver: 'shopper.sandbox@gmail.com',
        sender,
        subject: 'Rate your purchase',
        bodyPlain: b64('<html><body><p>How was your order? <a href="https://www.example.com/rate">Rate it</a></p></body></html>'),
        mailReceivedDate: isoDaysAgo(now, 2),
      },
    },
  ];
  if (req.flags.has('mails_bad_body')) {
    mails.push({ _id: `${String(order._id)}-m4`, emailInfo: { sender, subject: 'Damaged mail', bodyHtml: 'this is not base64!' } });
  }
  return mails;
}

function mails(store: SandboxStore) {
  return authed(store, (req, user): SandboxReply => {
    if (req.flags.has('mails_error')) return fail(500, 'Could not load the mails', 'E_MAILS');
    const order = find(ordersOf(store, user.id, req.flags), req.params.id);
    if (!order) return fail(404, 'Order not found', 'E_NOT_FOUND');
    return ok(mailsOf(order, req));
  });
}

/** A one-page PDF that says which invoice it is. */
export function invoicePdf(name: string): Buffer {
  const text = `Invoice ${name.replace(/[()\\]/g, '')}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * The invoice file, as a shop's file host would serve it: without the app's session. A request that
 * carries the app's bearer token is refused, so a download through the API client would fail.
 */
function invoiceFile(req: SandboxRequest): SandboxReply {
  if (req.headers.authorization) return fail(400, 'Invoice files take no session token', 'E_TOKEN_SENT');
  const name = req.params.name;
  if (!/^[A-Za-z0-9_-]+\.pdf$/.test(name)) return fail(404, 'No such invoice', 'E_NOT_FOUND');
  return { status: 200, raw: { contentType: 'application/pdf', data: invoicePdf(name.slice(0, -4)) } };
}

/** A courier's logo (the sandbox's stand-in for the courier-logo host): a round badge with the courier's initial. */
function courierLogo(req: SandboxRequest): SandboxReply {
  const name = req.params.name.replace(/\.[a-z]+$/, '');
  if (!/^[a-z0-9-]+$/.test(name)) return fail(404, 'No such logo', 'E_NOT_FOUND');
  const colours = ['#2874f0', '#e4002b', '#f5a623', '#16a085', '#8e44ad'];
  const fill = colours[hashOf(name) % colours.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="${fill}"/><text x="32" y="42" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#ffffff">${name[0].toUpperCase()}</text></svg>`;
  return { status: 200, raw: { contentType: 'image/svg+xml', data: Buffer.from(svg) } };
}

export function registerOrderDetails(router: SandboxRouter, store: SandboxStore): void {
  router.post('/v1/customer/shipments/:id', detail(store));
  router.put('/v1/customer/shipments/update/:id', markDelivered(store));
  router.post('/v1/customer/shipments/track/:id', tracking(store));
  router.get('/v1/customer/shipments/mails/:id', mails(store));
  router.get('/files/invoices/:name', invoiceFile);
  router.get('/files/couriers/:name', courierLogo);
}

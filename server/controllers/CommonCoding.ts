/*
 * Serves a customer's address book of shippers and consignees from the portal's in-memory data.
 * Reads and writes start from the entries whose customerCode is the current customer's, which is
 * what keeps the customers apart. Lists then drop inactive entries, while lookups by code still
 * find them. Creating and updating run through one routine that copies permitted fields and checks
 * the result, and both work on an object outside the book until that check passes. Booking code
 * uses the exported lookups to test whether a party belongs to the customer.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import type { AddressDetail, AddressEntry } from '../seed/addresses.ts';
import { bodyOf, contains, customerOf } from './general/action.ts';
import { pageOf, registerController, wholeNumber, type ControllerAction } from './general-ext/action.ts';

/**
 * These are the text fields a client may write. The common code, the owner and the active flag are
 * left out on purpose of that rule: a body naming them has no effect.
 */
const TEXT_FIELDS = [
  'fullName', 'shortName', 'contPers', 'address1', 'address2', 'address3', 'cityCode', 'cityName', 'state', 'country', 'postCode',
  'telephon1', 'telephon2', 'facimile', 'mobile', 'email', 'website', 'bussType',
] as const;
const DETAIL_FIELDS: (keyof AddressDetail)[] = [
  'pickupReadyTime', 'pickupCloseTime', 'pickupSiteType', 'pickupNCId', 'pickupAccessorialIds', 'pickupRemarks',
  'deliveryReadyTime', 'deliveryCloseTime', 'deliverySiteType', 'deliveryNCId', 'deliveryAccessorialIds', 'deliveryRemarks',
];
/**
 * Type 5 stands on both sides; type 3 is accepted and shows up in the combined list but on neither
 * side alone.
 */
const SHIPPER_TYPES = ['1', '5'];
const CONSIGNEE_TYPES = ['2', '5'];
const BUSINESS_TYPES = ['1', '2', '3', '5'];
const MAX_ENTRIES = 500;
const MAX_DETAIL_ROWS = 10;

/**
 * The array is new but its entries are the stored objects, so changing a found entry changes the
 * portal's data.
 */
const book = (ctx: ActionContext) => ctx.portal.data.addressBook.filter((e) => e.customerCode === customerOf(ctx));
const active = (ctx: ActionContext) => book(ctx).filter((e) => e.isActive);
/**
 * Codes are compared as text: '42' with spaces around it finds code 42, while '042' does not.
 * Inactive entries are included.
 */
const byCode = (ctx: ActionContext, code: string) => book(ctx).find((e) => String(e.commonCode) === code.trim());
/**
 * The customer's own address-book entry under the code a booking names as a party's `Id`, if there is one;
 * the booking controllers refuse a party outside the customer's book.
 */
export function ownAddress(ctx: ActionContext, id: unknown): AddressEntry | undefined {
  // An object would turn into meaningless text, so it is refused before the conversion.
  if (id === null || id === undefined || typeof id === 'object') return undefined;
  const code = String(id).trim();
  return code && code !== '0' ? byCode(ctx, code) : undefined;
}

export const ownsAddress = (ctx: ActionContext, id: unknown): boolean => ownAddress(ctx, id) !== undefined;

/**
 * The copy is shallow: the detail rows in it are still the stored ones.
 */
const publicEntry = ({ customerCode: _c, ...entry }: AddressEntry) => entry;
const listRow = (e: AddressEntry) => ({ o: publicEntry(e), CityCode: e.cityCode, CityName: e.cityName, State: e.state });
/**
 * Null, undefined, objects and arrays become empty text; numbers and booleans become their trimmed
 * text form.
 */
const text = (value: unknown) => (value == null ? '' : typeof value === 'object' ? '' : String(value).trim());

/** The portal binds field names in any letter case: the drayage form sends `fullname`. */
function fieldsOf(record: Record<string, unknown>): Map<string, unknown> {
  // When two names differ only in case, the later one wins, as it overwrites the map entry.
  return new Map(Object.entries(record).map(([name, value]) => [name.toLowerCase(), value]));
}

const plain = (v: unknown) => v === null || ['string', 'number', 'boolean'].includes(typeof v);
const canonicalDetail = new Map(DETAIL_FIELDS.map((f) => [f.toLowerCase(), f as string]));

/** The detail lines as sent, known names in their canonical case; nested records are not kept. */
function detailsOf(value: unknown): AddressDetail[] {
  // Anything but an array gives no rows, so sending null for the details clears them. Items that
  // are not records are dropped before the row limit is applied and do not use it up.
  const rows = Array.isArray(value) ? value.filter((r) => typeof r === 'object' && r !== null && !Array.isArray(r)) : [];
  return rows.slice(0, MAX_DETAIL_ROWS).map((row) => {
    // Values stay if they are plain or arrays of plain values. A name such as pickupreadytime is
    // stored as pickupReadyTime; a name outside the known set is kept as sent.
    const kept = Object.entries(row as Record<string, unknown>)
      .filter(([, v]) => plain(v) || (Array.isArray(v) && v.every(plain)))
      .map(([name, v]) => [canonicalDetail.get(name.toLowerCase()) ?? name, v]);
    return Object.fromEntries(kept) as AddressDetail;
  });
}

/** Applies the given fields to the entry; fields not sent stay as they are. */
function apply(entry: AddressEntry, body: Record<string, unknown>): string {
  // The entry is changed before it is checked, so callers must pass a draft and discard it when a
  // problem text comes back. Empty text means success.
  const fields = fieldsOf(body);
  for (const name of TEXT_FIELDS) if (fields.has(name.toLowerCase())) entry[name] = text(fields.get(name.toLowerCase()));
  if (fields.has('commoncodingdetail')) entry.commonCodingDetail = detailsOf(fields.get('commoncodingdetail'));
  // The checks look at the finished entry, not the body: an update that leaves out the name passes
  // with the stored one, while one that sends a blank name fails.
  if (!entry.fullName) return 'Company name is required.';
  if (!BUSINESS_TYPES.includes(entry.bussType)) return 'Unknown address type.';
  return '';
}

function create(ctx: ActionContext) {
  // Switched-off entries count towards the limit too.
  if (book(ctx).length >= MAX_ENTRIES) return fail('The address book is full.');
  // The country stays 'US' unless the body sends one; the empty name and type fail the check
  // unless they are filled.
  const entry: AddressEntry = {
    customerCode: customerOf(ctx), isActive: true, commonCode: 0, fullName: '', shortName: '', contPers: '', address1: '', address2: '',
    address3: '', cityCode: '', cityName: '', state: '', country: 'US', postCode: '', telephon1: '', telephon2: '', facimile: '', mobile: '',
    email: '', website: '', bussType: '', commonCodingDetail: [],
  };
  const problem = apply(entry, bodyOf(ctx));
  if (problem) return fail(problem);
  // Booking parties share the code space: a saved party is looked up by its code in their lists.
  const taken = [...ctx.portal.data.addressBook.map((e) => e.commonCode), ...ctx.portal.data.parties.map((p) => p.CommonCode)];
  // Codes of all customers and parties count, so with entries 4 and 9 and a party 12 the new code
  // is 13. The leading zero makes the first code 1 when both lists are empty.
  entry.commonCode = Math.max(0, ...taken) + 1;
  ctx.portal.data.addressBook.push(entry);
  return ok(publicEntry(entry));
}

function update(ctx: ActionContext) {
  const found = byCode(ctx, String((ctx.req.params as Record<string, string>)['id'] ?? ''));
  if (!found) return fail('Address not found.');
  // Edits go to a deep copy, so a refused update leaves the stored entry untouched, detail rows
  // included.
  const edited = structuredClone(found);
  const problem = apply(edited, bodyOf(ctx));
  if (problem) return fail(problem);
  // Copying back into the same object keeps it in its place in the book and keeps other references
  // to it valid.
  Object.assign(found, edited);
  return ok(publicEntry(found));
}

/** Entries of the given types, at the zip code when one is given. */
function listOf(types: string[]) {
  return (ctx: ActionContext) => {
    // A blank ZIP lifts the restriction; otherwise the postal code must match exactly, as text,
    // which preserves leading zeros such as in 07114.
    const zip = queryText(ctx.req, 'ZipCode').trim();
    return ok(active(ctx).filter((e) => types.includes(e.bussType) && (!zip || e.postCode === zip)).map(listRow));
  };
}

function oneEntry(ctx: ActionContext, answer: (e: AddressEntry) => unknown) {
  const found = byCode(ctx, queryText(ctx.req, 'CommonCode'));
  return found ? ok(answer(found)) : fail('Address not found.');
}

function setActive(ctx: ActionContext) {
  const found = byCode(ctx, queryText(ctx.req, 'Id'));
  if (!found) return fail('Address not found.');
  // Only 'true' and '1' switch an entry on, in any letter case; a missing or other value switches
  // it off.
  found.isActive = ['true', '1'].includes(queryText(ctx.req, 'IsActive').trim().toLowerCase());
  return ok(true);
}

function pagedList(ctx: ActionContext) {
  const size = wholeNumber(queryText(ctx.req, 'NoOfRecords'), 10, 1, 50);
  const page = wholeNumber(queryText(ctx.req, 'PageNo'), 1, 1, 10_000);
  const search = queryText(ctx.req, 'SearchPara').trim();
  // One matching field is enough. Filtering comes before paging, so page numbers count within the
  // matches and not within the whole book.
  const rows = active(ctx).filter((e) => [e.fullName, e.contPers, e.cityName, e.postCode].some((v) => contains(v, search)));
  return ok(pageOf(rows, page, size).map(listRow));
}

const actions: ControllerAction[] = [
  { action: 'GetCommonCoding', verb: 'GET', customerScoped: true, handler: (ctx) => oneEntry(ctx, publicEntry) },
  { action: 'GetShipperList', verb: 'GET', customerScoped: true, handler: listOf(SHIPPER_TYPES) },
  { action: 'GetConsigneeList', verb: 'GET', customerScoped: true, handler: listOf(CONSIGNEE_TYPES) },
  { action: 'GetShipperConsigneeList', verb: 'GET', customerScoped: true, handler: listOf(BUSINESS_TYPES) },
  { action: 'UpdateShipperConsigneeData', verb: 'GET', customerScoped: true, handler: setActive },
  { action: 'GetShipperConsigneeListExt', verb: 'GET', customerScoped: true, handler: pagedList },
  {
    action: 'GetShipperConsigneeListByCommonCode', verb: 'GET', customerScoped: true,
    // The city and state are repeated under two further names beside the entry's own fields.
    handler: (ctx) => oneEntry(ctx, (e) => ({ ...publicEntry(e), locName: e.cityName, stateCode: e.state })),
  },
  { action: 'Post', verb: 'POST', customerScoped: true, handler: create },
  { action: 'Put', verb: 'PUT', customerScoped: true, param: 'id', handler: update },
];

export function registerCommonCoding(app: FastifyInstance): void {
  registerController(app, 'CommonCoding', actions);
}

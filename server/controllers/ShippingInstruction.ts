import type { FastifyInstance } from 'fastify';
import { ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import type { AddressEntry } from '../seed/addresses.ts';
import type { PartyRole } from '../seed/parties.ts';
import { ownsAddress } from './CommonCoding.ts';
import { contains, customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';

/** Address-book types that join each party list; "5" is every list at once. */
const BOOK_TYPES: Record<PartyRole, string[]> = { shipper: ['1', '5'], consignee: ['2', '5'], notify: ['3', '5'] };

interface PartyRow {
  CommonCode: number;
  FullName: string;
  Address1: string;
  Address2: string;
  Address3: string;
  CityName: string;
  Country: string;
}

const fromBook = (e: AddressEntry): PartyRow => ({
  CommonCode: e.commonCode, FullName: e.fullName, Address1: e.address1, Address2: e.address2, Address3: e.address3, CityName: e.cityName, Country: e.country,
});

/**
 * The customer's parties of one role: the seeded ones, then the active address-book entries of a matching
 * type, so that an address saved through "CommonCoding/Post" is offered at once. "Name" narrows by name.
 */
function partyList(role: PartyRole) {
  return (ctx: ActionContext) => {
    const customer = customerOf(ctx);
    const name = queryText(ctx.req, 'Name').trim();
    const seeded: PartyRow[] = ctx.portal.data.parties
      .filter((p) => p.customerCode === customer && p.role === role)
      .map(({ customerCode: _c, role: _r, ...p }) => ({ ...p, Address3: '' }));
    const saved = ctx.portal.data.addressBook
      .filter((e) => e.customerCode === customer && e.isActive && BOOK_TYPES[role].includes(e.bussType))
      .map(fromBook);
    return ok([...seeded, ...saved].filter((p) => contains(p.FullName, name)));
  };
}

/** Whether an id names one of the customer's own booking parties: a seeded party or an address-book entry. */
function ownsParty(ctx: ActionContext, id: unknown): boolean {
  if (ownsAddress(ctx, id)) return true;
  const code = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  return ctx.portal.data.parties.some((p) => p.customerCode === customerOf(ctx) && String(p.CommonCode) === code);
}

/**
 * Why a sea or air booking's parties are refused: the first one named (not left out) that is none of the customer's
 * own. Each party comes as its label in the message and the id sent.
 */
export function foreignPartyError(ctx: ActionContext, parties: [label: string, id: unknown][]): string | undefined {
  const foreign = parties.find(([, id]) => id !== undefined && id !== null && id !== '' && !ownsParty(ctx, id));
  return foreign && `The ${foreign[0]} is not in your address book.`;
}

const actions: ControllerAction[] = [
  { action: 'GetShipper', verb: 'GET', customerScoped: true, handler: partyList('shipper') },
  { action: 'GetConsignee', verb: 'GET', customerScoped: true, handler: partyList('consignee') },
  { action: 'GetNotifyparty', verb: 'GET', customerScoped: true, handler: partyList('notify') },
];

export function registerShippingInstruction(app: FastifyInstance): void {
  registerController(app, 'ShippingInstruction', actions);
}

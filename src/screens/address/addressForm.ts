// The delivery step's new-address form: its checks, the save request and reading the reply.
// The fields are the address book's; the checks and the request differ from its own.
import type { ArgRecord, ArgValue, UserAddress } from '../../services/ShopApi';
import { addressesOf, noReplyText } from '../../state/shopReplies';
import { isRecord } from '../../common/records';
import { addressIdOf, saveRefusalText, savedAddressArgs, type AddressFields } from './addressFields';

export type { AddressFields };

/** The fields without surrounding blanks, as they are checked and sent. */
export function trimmedFields(fields: AddressFields): AddressFields {
  return {
    label: fields.label.trim(),
    city: fields.city.trim(),
    address1: fields.address1.trim(),
    address2: fields.address2.trim(),
    phone1: fields.phone1.trim(),
    phone2: fields.phone2.trim(),
  };
}

/** True when the trimmed fields can be sent: every required one filled, a digit in the phone. */
export function isComplete(fields: AddressFields): boolean {
  const f = trimmedFields(fields);
  const required = [f.label, f.city, f.address1, f.address2, f.phone1];
  return required.every((value) => value !== '') && /\d/.test(f.phone1);
}

/** The `UserAddressSave` arguments for a new address, in the order the service expects. */
export function saveRecord(uid: ArgValue, fields: AddressFields): ArgRecord {
  return { uid, id: '', ...savedAddressArgs(trimmedFields(fields), '') };
}

export type SaveOutcome = { saved: true; id?: string } | { saved: false; message: string };

/** A reply with `code`, or with `success` 0, is a refusal; no reply, or one that is no record, a failed request. */
export function saveOutcome(reply: unknown): SaveOutcome {
  const refused = saveRefusalText(reply, noReplyText);
  if (refused !== undefined) return { saved: false, message: refused };
  if (!isRecord(reply)) return { saved: false, message: noReplyText };
  const id = addressIdOf(reply.id);
  return id !== undefined ? { saved: true, id } : { saved: true };
}

/** Only an address with an id can go with an order. */
export function hasAddressId(address: UserAddress | undefined | null): address is UserAddress {
  return !!address && addressIdOf(address.id) !== undefined;
}

/**
 * The record just saved in the reloaded list: by the reply's id when it gave one, else the
 * last record holding the fields sent; undefined when none is there.
 */
export function findSaved(list: unknown, savedId: string | undefined, fields: AddressFields): UserAddress | undefined {
  if (!Array.isArray(list)) return undefined;
  const usable = addressesOf(list).filter(hasAddressId);
  if (savedId !== undefined) return usable.find((record) => String(record.id) === savedId);
  const f = trimmedFields(fields);
  const same = (record: UserAddress) =>
    record.name === f.label &&
    record.city === f.city &&
    record.address1 === f.address1 &&
    record.address2 === f.address2 &&
    record.phone1 === f.phone1;
  return [...usable].reverse().find(same);
}

// What the address book's requests and replies mean.
import { Languages } from '../../common/Languages';
import type { ArgRecord, ArgValue, ServiceReply, UserAddress } from '../../services/ShopApi';
import { failureText, noReplyText, textOf } from '../../state/shopReplies';
import { plainRecords } from '../../state/replyShape';
import { addressIdOf, saveRefusalText, savedAddressArgs, type AddressFields } from './addressFields';

/**
 * The save request's query, in the order the service reads it. Fields go as typed, empty ones
 * as empty values; `id` comes last and only when an existing address is edited.
 */
export function addressSaveQuery(uid: ArgValue, form: AddressFields, id?: string): ArgRecord {
  const query = { uid, ...savedAddressArgs(form, 's') };
  return id !== undefined && id !== '' ? { ...query, id } : query;
}

/**
 * Why a save failed, or undefined when it went through: no reply, the failure form, or a
 * refusal (`success` 0) each say so in words.
 */
export function saveFailureText(reply: ServiceReply | undefined): string | undefined {
  return saveRefusalText(reply, Languages.SomethingWentWrong);
}

/** The addresses of a list reply that carry an id; each field shows as text. */
export function addressesOf(reply: readonly unknown[]): UserAddress[] {
  return plainRecords(reply).flatMap((record) => {
    const id = addressIdOf(record.id);
    if (id === undefined) return [];
    return [{ ...record, ...formFieldsOf(record), id }];
  });
}

function formFieldsOf(record: Record<string, unknown>): Omit<UserAddress, 'id'> {
  return {
    name: textOf(record.name),
    address1: textOf(record.address1),
    address2: textOf(record.address2),
    phone1: textOf(record.phone1),
    phone2: textOf(record.phone2),
    city: textOf(record.city),
  };
}

/** What a load that gave no list tells the customer: the reply's message, or that nothing came. */
export function loadFailureText(reply: unknown): string {
  return failureText(reply) ?? noReplyText;
}

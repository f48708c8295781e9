// The address book's form and what its requests and replies mean.
import { Languages } from '../common/Languages';
import type { ArgRecord, ArgValue, ServiceReply, UserAddress } from '../services/ShopApi';
import { failureText, isFailureReply, isNoReply, isRecord, noReplyText } from '../state/catalogueReplies';
import { plainRecords } from '../state/replyShape';

export interface AddressForm {
  label: string;
  city: string;
  address1: string;
  address2: string;
  phone1: string;
  phone2: string;
}

export type AddressField = keyof AddressForm;

export const emptyAddressForm: AddressForm = Object.freeze({
  label: '',
  city: '',
  address1: '',
  address2: '',
  phone1: '',
  phone2: '',
});

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form filled from a saved address; the form's label is the address's name. */
export function formOf(address: UserAddress): AddressForm {
  return {
    label: text(address.name),
    city: text(address.city),
    address1: text(address.address1),
    address2: text(address.address2),
    phone1: text(address.phone1),
    phone2: text(address.phone2),
  };
}

/**
 * The save request's query, in the order the service reads it. Fields go as typed, empty ones
 * as empty values; `id` comes last and only when an existing address is edited.
 */
export function addressSaveQuery(uid: ArgValue, form: AddressForm, id?: string): ArgRecord {
  const query: Record<string, ArgValue> = {
    uid,
    address1: form.address1,
    address2: form.address2,
    phone1: form.phone1,
    phone2: form.phone2,
    city: form.city,
    postal: 's',
    name: form.label,
    langID: Languages.langID,
    country: 'jordan',
  };
  if (id !== undefined && id !== '') query.id = id;
  return query;
}

function refused(success: unknown): boolean {
  return success === 0 || success === '0' || success === false;
}

/**
 * Why a save failed, or undefined when it went through: no reply, the failure form, or a
 * refusal (`success` 0) each say so in words.
 */
export function saveFailureText(reply: ServiceReply | undefined): string | undefined {
  if (isNoReply(reply)) return failureText(reply);
  if (isFailureReply(reply)) return failureText(reply, Languages.SomethingWentWrong);
  if (isRecord(reply) && refused(reply.success)) {
    return typeof reply.message === 'string' && reply.message !== '' ? reply.message : Languages.SomethingWentWrong;
  }
  return undefined;
}

/** The addresses of a list reply that carry an id; each field shows as text. */
export function addressesOf(reply: readonly unknown[]): UserAddress[] {
  return plainRecords(reply).flatMap((record) => {
    const id = record.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return [];
    return [{ ...record, ...formFieldsOf(record), id: String(id) } as UserAddress];
  });
}

function formFieldsOf(record: Record<string, unknown>): Omit<UserAddress, 'id'> {
  return {
    name: text(record.name),
    address1: text(record.address1),
    address2: text(record.address2),
    phone1: text(record.phone1),
    phone2: text(record.phone2),
    city: text(record.city),
  };
}

/** What a load that gave no list tells the customer: the reply's message, or that nothing came. */
export function loadFailureText(reply: unknown): string {
  return failureText(reply) ?? noReplyText;
}

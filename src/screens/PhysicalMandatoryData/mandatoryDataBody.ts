import type { FormData } from '@/components/Form';
import { RegistryType } from '@/config/enums';
import type { MandatoryDataBody } from '@/types/account';
import { splitPhone } from '@/utils/personalData';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** E-mail and the phone field are not sent. The name goes trimmed, as it was checked; the document in its mask, as the field holds it. */
export function buildMandatoryDataBody(values: FormData): MandatoryDataBody {
  const registryType = text(values.registryType);
  const body: MandatoryDataBody = {
    registryType,
    name: text(values.name).trim(),
    ...splitPhone(values.phone),
  };
  if (registryType === RegistryType.JURIDICA) body.cnpj = text(values.cnpj);
  else body.cpf = text(values.cpf);
  return body;
}

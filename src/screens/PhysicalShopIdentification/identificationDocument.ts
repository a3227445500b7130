import { RegistryType } from '@/config/enums';
import type { Client } from '@/store/slices/auth';
import { formatCNPJ, formatCPF } from '@/utils/formatters';

const NO_DOCUMENT = 'Não informado';

/** The document line: the company's CNPJ, else the CPF, under the label of the account type. */
export function identificationDocument(client: Client): { label: string; value: string } {
  const label = client.registryType === RegistryType.FISICA ? 'CPF: ' : 'CNPJ: ';
  const value = formatCNPJ(client.company?.cnpj) || formatCPF(client.cpf) || NO_DOCUMENT;
  return { label, value };
}

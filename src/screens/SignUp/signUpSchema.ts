import { object, string } from 'yup';

import {
  CnpjSchema,
  CpfSchema,
  emailSchema,
  fullNameSchema,
  passwordSchema,
  phoneNumberSchema,
} from '@/config/schemas';

const REQUIRED = 'Campo obrigatório';

// Several failures of one field keep the last one's message: an empty field reads as required.
export const SignUpSchema = object({
  registryType: string().required(REQUIRED),
  name: fullNameSchema.required(REQUIRED),
  cpf: string().when('registryType', {
    is: 'fisica',
    then: () => CpfSchema,
  }),
  cnpj: string().when('registryType', {
    is: 'juridica',
    then: () => CnpjSchema,
  }),
  email: emailSchema.required(REQUIRED),
  cellphone: phoneNumberSchema,
  password: passwordSchema.required('Informe a senha'),
  confirmPassword: passwordSchema
    .test('equal', 'As senhas não são iguais', (value, { parent }) => value === parent.password)
    .required('Confirme a senha'),
});

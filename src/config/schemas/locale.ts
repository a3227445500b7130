import { setLocale } from 'yup';

// Must run before any schema is built: schemas copy the default messages when they are created.
setLocale({
  mixed: {
    required: 'Campo obrigatório',
    notType: 'Valor inválido',
  },
});

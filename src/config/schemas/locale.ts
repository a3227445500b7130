import { setLocale } from 'yup';

// Schemas copy their default messages when they are built, so the app's entry imports this
// before anything that builds one. Every default is set: a form shows whichever rule breaks.
setLocale({
  mixed: {
    default: 'Valor inválido',
    required: 'Campo obrigatório',
    defined: 'Campo obrigatório',
    notNull: 'Campo obrigatório',
    notType: 'Valor inválido',
    oneOf: 'Valor inválido',
    notOneOf: 'Valor inválido',
  },
  string: {
    length: 'Deve ter exatamente ${length} caracteres',
    min: 'Deve ter no mínimo ${min} caracteres',
    max: 'Deve ter no máximo ${max} caracteres',
    matches: 'Formato inválido',
    email: 'Formato de email inválido',
    url: 'Endereço inválido',
    uuid: 'Valor inválido',
    datetime: 'Data inválida',
    datetime_offset: 'Data inválida',
    datetime_precision: 'Data inválida',
    trim: 'Não use espaços no início ou no fim',
    lowercase: 'Use apenas letras minúsculas',
    uppercase: 'Use apenas letras maiúsculas',
  },
  number: {
    min: 'Deve ser maior ou igual a ${min}',
    max: 'Deve ser menor ou igual a ${max}',
    lessThan: 'Deve ser menor que ${less}',
    moreThan: 'Deve ser maior que ${more}',
    positive: 'Deve ser um número positivo',
    negative: 'Deve ser um número negativo',
    integer: 'Deve ser um número inteiro',
  },
  date: {
    min: 'Data inválida',
    max: 'Data inválida',
  },
  boolean: {
    isValue: 'Valor inválido',
  },
  object: {
    noUnknown: 'Campos não permitidos: ${unknown}',
    exact: 'Campos não permitidos: ${properties}',
  },
  array: {
    length: 'Deve ter ${length} itens',
    min: 'Deve ter no mínimo ${min} itens',
    max: 'Deve ter no máximo ${max} itens',
  },
  tuple: {
    notType: 'Valor inválido',
  },
});

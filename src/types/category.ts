/** `type` of a node of the category tree; brands are asked of their own endpoints. */
export enum CategoryType {
  Brand = 'BRAND',
  Departamento = 'DEPARTAMENTO',
  Vitrine = 'VITRINE',
}

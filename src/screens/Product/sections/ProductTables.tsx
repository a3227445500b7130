/*
 * Draws the product's two tables from plain records, with no state of their own. The nutrition
 * table walks the fixed NUTRIENTS list and looks each key up in the facts, so its rows and their
 * order do not depend on the record. The technical table does the opposite and follows the rows it
 * is given. Both share Title for their heading.
 */
import { View } from 'react-native';

import {
  colors,
  Table,
  TableBody,
  TableCell,
  TableRow,
  TableSubtitle,
  TableTitle,
} from '@/components/Base';
import { Typo } from '@/components/Typo';
import type { NutritionFacts, ProductTechnicalRow } from '@/types';

import { tableStyles } from './tableStyles';

/** The nutrients in the table's order, with their labels. */
export const NUTRIENTS: readonly [key: string, label: string][] = [
  ['energy', 'Valor energético'],
  ['fibre', 'Fibra alimentar'],
  ['carbohydrate', 'Carboidratos'],
  ['saturatedFat', 'Gorduras saturadas'],
  ['sodium', 'Sódio'],
  ['protein', 'Proteínas'],
  ['transFat', 'Gorduras Trans'],
  ['totalFat', 'Gorduras totais'],
];

/**
 * Children must be a plain string, which is set in white for the title bar.
 */
function Title({ children }: { children: string }) {
  return (
    <TableTitle>
      <Typo bold size={18} color={colors.white}>
        {children}
      </Typo>
    </TableTitle>
  );
}

/** Every nutrient has its row; one the record lacks shows empty cells. */
export function NutritionTable({ facts }: { facts: NutritionFacts }) {
  // Each nutrient is looked up twice in the flat record: its key gives the amount and the key with
  // VD added gives the daily value, so sodium reads facts.sodium and facts.sodiumVD. A key in
  // NUTRIENTS that does not match the record raises no error and just leaves both cells blank. The
  // ?? fallback replaces only null and undefined, so a 0 is passed on.
  return (
    <Table style={tableStyles.table} testID="nutrition-table">
      <Title>Tabela nutricional</Title>
      <TableSubtitle>
        <Typo bold color={colors.primary}>{`Porção de ${facts.portion ?? ''}`}</Typo>
      </TableSubtitle>
      <TableBody>
        <TableRow>
          <TableCell align="flex-start">
            <Typo bold>Item</Typo>
          </TableCell>
          <TableCell>
            <Typo bold align="center">
              Quanti. por porção
            </Typo>
          </TableCell>
          <TableCell>
            <Typo bold align="center">
              Valores diários
            </Typo>
          </TableCell>
        </TableRow>
        {NUTRIENTS.map(([key, label]) => (
          <TableRow key={key} testID={`nutrient-${key}`}>
            <TableCell align="flex-start">
              <Typo>{label}</Typo>
            </TableCell>
            <TableCell>
              <Typo align="center">{facts[key] ?? ''}</Typo>
            </TableCell>
            <TableCell>
              <Typo align="center">{facts[`${key}VD`] ?? ''}</Typo>
            </TableCell>
          </TableRow>
        ))}
        <View style={tableStyles.note}>
          <Typo size={13}>
            {`(*) Valores Diários de Referência com base em uma dieta de ${facts.dietCalories ?? ''}.`}
          </Typo>
        </View>
      </TableBody>
    </Table>
  );
}

/**
 * An empty array still draws the title, so a caller that wants no table must not render it. A row
 * without an id takes its position as key.
 */
export function TechnicalTable({ rows }: { rows: ProductTechnicalRow[] }) {
  return (
    <Table style={tableStyles.table} testID="technical-table">
      <Title>Informações técnicas</Title>
      <TableBody>
        {rows.map((row, index) => (
          <TableRow key={row.id ?? index}>
            <TableCell align="flex-start">
              <Typo>{row.name ?? ''}</Typo>
            </TableCell>
            <TableCell align="flex-end">
              <Typo align="right">{row.value ?? ''}</Typo>
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

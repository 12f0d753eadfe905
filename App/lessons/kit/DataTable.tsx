import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { sheetOnFirstUse } from '../../theme/sheetOnFirstUse';

type Props = { readonly head: readonly string[]; readonly rows: readonly (readonly string[])[] };

/** A bordered table: equal columns, grid lines around and between all cells. */
export function DataTable({ head, rows }: Props) {
  return (
    <View style={styles.table}>
      <Row cells={head} header />
      {rows.map((cells, index) => (
        <Row key={index} cells={cells} />
      ))}
    </View>
  );
}

function Row({ cells, header = false }: { readonly cells: readonly string[]; readonly header?: boolean }) {
  return (
    <View style={[styles.row, header && styles.head]}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          <AppText style={styles.text}>{cell}</AppText>
        </View>
      ))}
    </View>
  );
}

// Each cell and the table draw a line of 1, so every grid line is 2 wide.
const GRID = { borderWidth: 1, borderColor: '#c8e1ff' } as const;

const styles = sheetOnFirstUse({
  table: GRID,
  row: { flexDirection: 'row' },
  head: { minHeight: 40, backgroundColor: '#f1f8ff' },
  cell: { ...GRID, flex: 1 },
  text: { margin: 6 },
});

type Change = (doc: Document) => boolean;

function tables(doc: Document): HTMLCollectionOf<HTMLTableElement> {
  return doc.getElementsByTagName('table');
}

function cells(doc: Document): HTMLCollectionOf<HTMLTableCellElement> {
  return doc.getElementsByTagName('td');
}

/** Sets the style width of the tables at `indices`; false at the first one the notice lacks. */
function tableWidth(indices: readonly number[], width: string): Change {
  return (doc) => {
    for (const index of indices) {
      const table = tables(doc)[index];
      if (!table) return false;
      table.style.width = width;
    }
    return true;
  };
}

function cellChange(index: number, change: (cell: HTMLTableCellElement) => void): Change {
  return (doc) => {
    const cell = cells(doc)[index];
    if (!cell) return false;
    change(cell);
    return true;
  };
}

/*
 * The insurer lays its notice out for a wide screen. In its layout cells 3 to 5 are the first row of
 * vehicle data and cell 7 holds the frame number; table 8's second cell carries a label column.
 */
const CHANGES: readonly Change[] = [
  tableWidth([0, 1, 2, 3, 4, 5], '98%'),
  cellChange(3, (cell) => (cell.style.width = '36%')),
  cellChange(4, (cell) => (cell.style.width = '26%')),
  cellChange(5, (cell) => (cell.style.width = '32%')),
  cellChange(7, (cell) => (cell.colSpan = 2)),
  tableWidth([6, 7, 8], '98%'),
  tableWidth([9], '100%'),
  (doc) => {
    const cell = tables(doc)[8]?.getElementsByTagName('td')[1];
    if (!cell) return false;
    cell.setAttribute('width', '140px');
    return true;
  },
];

/** Fits the notice's tables to the phone screen, in order, stopping at the first element it lacks. */
export function fitNotice(doc: Document): void {
  for (const change of CHANGES) if (!change(doc)) return;
}

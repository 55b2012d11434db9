// Demo data of the fee invoice and fee receipt pages. Files are small PDFs under
// school-service/assets/fees/, served under /demo-files/fees/. Diya has no fee documents.
import { dayFromToday } from '../dashed-dates';

export interface FeeYear {
  An: string;
  Aid: number;
}

export interface InvoicePeriod {
  Cp: string;
  Cno: number;
}

/** An invoice of a period: its file under assets/fees/, or none yet (`Fn` null). */
export interface DemoInvoice {
  It: string;
  Fd: string;
  file: string | null;
}

export interface DemoPeriod {
  period: InvoicePeriod;
  invoices: DemoInvoice[];
}

export interface DemoInvoiceYear {
  year: FeeYear;
  periods: DemoPeriod[];
}

export interface FinancialYear {
  Fid: number;
  Fyn: string;
}

/**
 * A receipt's document as the service names it in `rec`: "caption|address", the bare
 * absolute address of the file, or nothing.
 */
export type DemoReceiptDocument = { caption: string; file: string } | { file: string } | null;

export interface DemoReceipt {
  sno: number;
  td: string;
  cdt: string;
  rem: string;
  document: DemoReceiptDocument;
}

export interface DemoFinancialYear {
  year: FinancialYear;
  receipts: DemoReceipt[];
}

export interface FeeDocumentsData {
  /** By ward `Swsi`; a ward without any answers "No data". */
  invoiceYears: Record<string, DemoInvoiceYear[]>;
  financialYears: Record<string, DemoFinancialYear[]>;
}

const period = (Cno: number, Cp: string, Fd: string, invoices: [string, string | null][]): DemoPeriod => ({
  period: { Cp, Cno },
  invoices: invoices.map(([It, file]) => ({ It, Fd, file })),
});

/** The school's three invoice periods of a year, with the tuition and the bus invoices. */
const invoiceYears: DemoInvoiceYear[] = [
  {
    year: { An: '2026-2027', Aid: 27 },
    periods: [
      period(2701, 'Term I', '01-Apr-2026 to 31-Jul-2026', [
        ['Tuition Fee', 'fees/invoice-2026-term-1.pdf'],
        ['Transport Fee', 'fees/transport-2026-term-1.pdf'],
      ]),
      period(2702, 'Term II', '01-Aug-2026 to 30-Nov-2026', [
        ['Tuition Fee', 'fees/invoice-2026-term-2.pdf'],
        // The school has raised it; its file is not published yet.
        ['Annual Day Contribution', null],
      ]),
      period(2703, 'Term III', '01-Dec-2026 to 31-Mar-2027', [['Tuition Fee', 'fees/invoice-2026-term-3.pdf']]),
    ],
  },
  {
    year: { An: '2025-2026', Aid: 26 },
    periods: [
      period(2601, 'Term I', '01-Apr-2025 to 31-Jul-2025', [['Tuition Fee', 'fees/invoice-2025-term-1.pdf']]),
      period(2602, 'Term II', '01-Aug-2025 to 30-Nov-2025', [['Tuition Fee', 'fees/invoice-2025-term-2.pdf']]),
      period(2603, 'Term III', '01-Dec-2025 to 31-Mar-2026', [['Tuition Fee', 'fees/invoice-2025-term-3.pdf']]),
    ],
  },
];

const FY_2026: FinancialYear = { Fid: 7, Fyn: '2026-27' };
const FY_2025: FinancialYear = { Fid: 6, Fyn: '2025-26' };

/** The receipts of this year's payments: the first names its file as "caption|address", the second by its address, the third none. */
function thisYear(receipts: [daysAgo: number, cdt: string, rem: string][]): DemoFinancialYear {
  const documents: DemoReceiptDocument[] = [
    { caption: 'Receipt EB/R/2026/1042', file: 'fees/receipt-2026-1042.pdf' },
    { file: 'fees/receipt-2026-1043.pdf' },
    null,
  ];
  return {
    year: FY_2026,
    receipts: receipts.map(([daysAgo, cdt, rem], i) => ({ sno: i + 1, td: dayFromToday(-daysAgo), cdt, rem, document: documents[i] ?? null })),
  };
}

const lastYear = (): DemoFinancialYear => ({
  year: FY_2025,
  receipts: [
    {
      sno: 1,
      td: '14-Dec-2025',
      cdt: '17200.00',
      rem: 'Term III tuition, online',
      document: { caption: 'Receipt EB/R/2025/3377', file: 'fees/receipt-2025-3377.pdf' },
    },
  ],
});

// The receipts of the wards with a ledger are the ledger's paid cycles (ledger.data.ts); the
// others paid by term. Each ward has lists of its own, so a payment adds to its ward's alone.
const aaravYears = (): DemoFinancialYear[] => [
  thisYear([
    [155, '5000.00', 'Instalment 1, part, online'],
    [150, '6450.50', 'Instalment 1, balance, online'],
    [85, '11550.50', 'Instalment 2 with its late fee, online'],
  ]),
  lastYear(),
];

const ananyaYears = (): DemoFinancialYear[] => [
  thisYear([
    [95, '11450.50', 'Instalment 1, online'],
    [35, '11450.50', 'Instalment 2, online'],
    [5, '11450.50', 'Instalment 3, cheque 204417'],
  ]),
  lastYear(),
];

const termlyYears = (): DemoFinancialYear[] => [
  thisYear([
    [150, '18450.00', 'Term I tuition, online'],
    [150, '6200.00', 'Term I transport, online'],
    [30, '18450.00', 'Term II tuition, cheque 204417'],
  ]),
  lastYear(),
];

export const feeDocumentsData: FeeDocumentsData = {
  invoiceYears: {
    '24051': invoiceYears,
    '24017': invoiceYears,
    '24108': invoiceYears,
    '24122': invoiceYears.slice(0, 1),
    '24136': invoiceYears,
  },
  financialYears: {
    '24051': aaravYears(),
    '24017': ananyaYears(),
    '24108': termlyYears(),
    '24122': termlyYears().slice(0, 1),
    '24136': termlyYears(),
  },
};

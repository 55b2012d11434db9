import { hasReceipt, receiptAddress } from './fee-receipt.models';

describe('a receipt row\'s document', () => {
  it.each([
    ['Receipt EB/R/2026/1042|/demo-files/fees/r.pdf', '/demo-files/fees/r.pdf'],
    ['https://files.example/r.pdf', 'https://files.example/r.pdf'],
    ['Receipt|https://files.example/r.pdf|copy', 'https://files.example/r.pdf'],
    ['Receipt|', ''],
    ['|https://files.example/r.pdf', 'https://files.example/r.pdf'],
  ])('"%s" names the address "%s"', (rec, address) => {
    expect(receiptAddress(rec)).toBe(address);
  });

  it.each([
    [{ rec: 'Receipt|/r.pdf' }, true],
    [{ rec: '' }, false],
    [{ rec: null }, false],
    [{}, false],
    [{ rec: 42 as unknown as string }, false],
  ])('%j offers a download: %s', (entry, offered) => {
    expect(hasReceipt(entry)).toBe(offered);
  });
});

import { billetLine, crc16, mod10, mod11, pixCode } from '../demo-server/fixtures/paymentCodes';

// The demo's payment codes must pass the checks a bank app makes.

describe('payment codes of the demo back end', () => {
  it('signs the PIX code with the CRC16 of everything before it', () => {
    expect(crc16('123456789')).toBe('29B1');
    const code = pixCode(300, 'MARVO880001');
    expect(code).toMatch(/^000201010212/);
    expect(code).toContain('5406300.00');
    expect(code.slice(-4)).toBe(crc16(code.slice(0, -4)));
  });

  it('gives the bank slip 47 digits whose check digits hold', () => {
    const line = billetLine(314.9, '880002', new Date(Date.UTC(2027, 0, 3)));
    expect(line).toMatch(/^\d{47}$/);
    const fields = [line.slice(0, 10), line.slice(10, 21), line.slice(21, 32)];
    for (const field of fields) expect(mod10(field.slice(0, -1))).toBe(Number(field.at(-1)));
    // The bar code: bank and currency, general digit, factor and value, then the free field.
    const free = line.slice(4, 9) + line.slice(10, 20) + line.slice(21, 31);
    const barCode = `${line.slice(0, 4)}${line.slice(33)}${free}`;
    expect(mod11(barCode)).toBe(Number(line[32]));
    expect(line.slice(-10)).toBe('0000031490');
  });
});

/*
 * Feeds the two payment method readers answers with mistyped parts and checks what survives. Each
 * reader first rejects values that are no record, then rebuilds the remaining entries field by
 * field, so a bad field is dropped or emptied without losing its entry.
 */
import { readDepositMethods, readWithdrawalMethods } from './paymentRecords';

describe('readDepositMethods', () => {
  it('keeps the known keys whose value is a record, and nothing else', () => {
    const methods = readDepositMethods({
      card: { availability: 'Instant', fees: { percent: 2.5, flat: '1.00' } },
      applePay: null,
      paypal: 'offered',
      venmo: [],
      somethingNew: { availability: 'x' },
    });
    expect(Object.keys(methods)).toEqual(['card']);
    expect(methods.card).toEqual({ availability: 'Instant', fees: { percent: 2.5, flat: '1.00' } });
  });

  it.each([null, [], 'methods', 42, undefined])('offers nothing for the answer %p', (answer) => {
    expect(readDepositMethods(answer)).toEqual({});
  });

  it('drops limits and fees that are no numbers, and keeps the other fields of an entry', () => {
    const { adk } = readDepositMethods({
      adk: {
        depositLimits: { perTransaction: { min: '10', max: 500 } },
        fees: { percent: 'lots', flat: ' 1.5 ' },
        availability: 7,
        errorMessage: '',
        bankAccounts: [{ accountId: 1 }, 'broken', null],
        routingNumber: '021000021',
      },
    });
    // A limit must be a real number, so the text "10" goes, while a fee may be numeric text and
    // keeps its blanks. Availability is a required field and falls back to an empty text; an empty
    // errorMessage is left out, and routingNumber comes through the spread of the entry.
    expect(adk).toEqual({
      depositLimits: { perTransaction: { max: 500 } },
      fees: { flat: ' 1.5 ' },
      availability: '',
      bankAccounts: [{ accountId: 1 }],
      routingNumber: '021000021',
    });
  });

  it('keeps depositLimits without perTransaction apart from no depositLimits', () => {
    const methods = readDepositMethods({
      card: { depositLimits: {} },
      ach: { depositLimits: 'none' },
    });
    expect(methods.card?.depositLimits).toEqual({});
    // Checks the key itself, because toEqual would treat a property holding undefined as absent.
    expect(methods.ach).not.toHaveProperty('depositLimits');
  });
});

describe('readWithdrawalMethods', () => {
  it('keeps the answer order and skips entries that are no record', () => {
    const { methods } = readWithdrawalMethods({
      methods: [
        {
          name: 'Cheque',
          code: 'CHK',
          limits: { minimum: 20, maximum: '5000' },
          message: 'Closed',
        },
        null,
        'BANK',
        { code: 42, fees: { percent: 1 } },
      ],
    });
    // The numeric code 42 becomes an empty text, yet its entry stays with its fees. The maximum
    // "5000" is dropped because limits take no numeric text.
    expect(methods).toEqual([
      { name: 'Cheque', code: 'CHK', limits: { minimum: 20 }, message: 'Closed' },
      { name: '', code: '', fees: { percent: 1 } },
    ]);
  });

  it.each([{}, { methods: 'none' }, null])('lists nothing for %p', (answer) => {
    expect(readWithdrawalMethods(answer)).toEqual({ methods: [] });
  });
});

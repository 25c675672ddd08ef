/*
 * Checks the card rules as plain functions, without rendering: tables of status, category and side
 * go in, and the buttons, labels, status look and terms layout come out. Since the card draws what
 * these rules return, a changed row here means a visible change on the card.
 */
import type { TransferOffer } from '@/reference/records/transfers';

import { offerActions, offerInfoLayout, offerStatusLook, STATUS_SCHEMES, withdrawLabel } from '../offerCardRules';

/**
 * Category falls back to 0, a purchase, so the status tests can leave it out. Status has no
 * default, so `undefined` reaches the rules as it is.
 */
const offer = (status: number | undefined, category: number | undefined = 0): TransferOffer => ({
  _id: 'a',
  status,
  category,
});

describe('the buttons of a card', () => {
  // The pair is also expected for a purchase at status 0: a pending offer can be answered whatever
  // its category, while later statuses keep the pair only for categories other than 0.
  const LOAN = ['decline', 'accept'];
  it.each([
    // status, category, sent, received
    [0, 0, ['withdraw'], LOAN],
    [0, 1, ['withdraw'], LOAN],
    [2, 0, ['withdraw'], []],
    [3, 0, ['withdraw'], []],
    [3, 1, ['withdraw'], LOAN],
    [6, 0, ['withdraw', 'contract'], []],
    [6, 1, ['withdraw', 'contract'], LOAN],
    [6, 2, ['withdraw', 'contract'], LOAN],
    [7, 0, ['withdraw'], []],
    [7, 2, ['withdraw'], LOAN],
  ])('status %i, category %i: sent %j, received %j', (status, category, sent, received) => {
    expect(offerActions(offer(status, category), 'sent')).toEqual(sent);
    expect(offerActions(offer(status, category), 'received')).toEqual(received);
  });

  it.each([
    [0, 'Withdraw offer'],
    [2, 'Withdraw offer'],
    [6, 'Withdraw'],
    [7, 'Withdraw offer'],
  ])('status %i labels the withdraw button %p', (status, label) => {
    // Status 6 has the short label, and it is also the status where a second button stands beside
    // it.
    expect(withdrawLabel(status)).toBe(label);
  });
});

describe('the status box', () => {
  const { blue, green } = STATUS_SCHEMES;
  // Blue belongs to status 0 alone, so even a rejected offer is green. A status without a text,
  // such as 4 or `undefined`, still gets a scheme, a step and an icon.
  it.each([
    [0, 'sent', blue, 1, "Pending club's acceptance", 'check_one_blue'],
    [0, 'received', blue, 1, 'Pending your acceptance', 'check_one_blue'],
    [2, 'sent', green, 1, 'Rejected', 'check_one_blue'],
    [3, 'received', green, 1, 'Cancelled', 'check_one_blue'],
    [
      6,
      'sent',
      green,
      1,
      'The owner accepted your offer. The player is waiting for your contract offer',
      'check_one_green',
    ],
    [7, 'sent', green, 2, "Pending player's acceptance", 'check_double'],
    [4, 'sent', green, 1, undefined, 'check_one_blue'],
    [undefined, 'received', green, 1, undefined, 'check_one_blue'],
  ] as const)('status %p on the %s side', (status, side, scheme, step, text, icon) => {
    expect(offerStatusLook(offer(status), side)).toEqual({ scheme, step, text, icon });
  });

  it('takes the pages of the two-step display as given', () => {
    const seven = offer(7);
    expect(
      offerStatusLook(seven, 'received', { step: 1, stepText: 'first', colorsObj: green, icon: 'check_one_green' }),
    ).toEqual({ scheme: green, step: 1, text: 'first', icon: 'check_one_green' });
    // Overrides work one by one: the missing text comes from step 2 of status 7, and the missing
    // icon from the step, which gives the double check.
    expect(offerStatusLook(seven, 'received', { step: 2, colorsObj: blue })).toEqual({
      scheme: blue,
      step: 2,
      text: "Pending player's acceptance",
      icon: 'check_double',
    });
    // Without texts given, step 1 of status 7 reads the side's first text.
    expect(offerStatusLook(seven, 'received', { step: 1 }).text).toBe('You accepted the offer');
  });
});

describe('the terms layout', () => {
  // The pending loan is tested first, so the contract flag cannot displace it (second row). It
  // needs both status 0 and category 1: at status 6 the same category falls through to the fee.
  it.each([
    [0, 1, false, 'pendingLoan'],
    [0, 1, true, 'pendingLoan'],
    [0, 2, false, 'fee'],
    [0, 0, false, 'fee'],
    [6, 1, false, 'fee'],
    [0, undefined, false, 'fee'],
    [7, 0, true, 'contract'],
    [7, 1, false, 'fee'],
  ])('status %p, category %p, contract page %p: %s', (status, category, showContract, layout) => {
    expect(offerInfoLayout(offer(status, category), showContract)).toBe(layout);
  });
});

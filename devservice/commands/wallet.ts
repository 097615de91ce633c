/*
 * Answers the wallet commands from memory, starting from fixture data and changing it as commands
 * arrive. Each handler reads the envelope's payload, finds its data through `walletOf`, checks the
 * request and only then changes anything, so a refused request leaves balances and cards as they
 * were. The saved-card commands first go through `cardsOf`, which needs a sign-in, while account
 * and funding commands look accounts up by the id in the payload. Changes live in one wallet per
 * `Sessions` object, so a later command or `walletLoginMembers` sees what an earlier one did. The
 * handler table at the end ties command names to functions.
 */
import type { Customer } from '@/state/login/customer';

import type { Sessions } from '../sessions';

import fixture from '../fixtures/wallet.json';
import { fail, isRecord, NOT_AUTHENTICATED_MESSAGE, oneOrMany, payloadOf, textOf } from './answers';
import { dateTimeText, minutesFromNow } from './dates';
import { loginOf } from './logins';
import type { CommandContext, CommandHandlers, Envelope, Reply } from './types';

// The wallet: campus-card tokens, saved cards (of the signed-in customer), stored-value accounts
// with their activity, automatic and one-time funding, and the FreedomPay hosted frame, whose
// answer is a markup text rather than JSON. Balances and cards are kept per service.

type Card = (typeof fixture.cards)['GA-100245'][number];
type Account = (typeof fixture.accounts)[number];
/** Amounts are decimal texts, but some entries carry JSON numbers, as some services send them. */
type Activity = Omit<
  (typeof fixture.activity)['LA-501'][number],
  'daysAgo' | 'CreditAmount' | 'DebitAmount' | 'RunningTotal'
> & {
  /**
   * Takes the place of the fixture's `daysAgo`: the date is worked out once, when the wallet is
   * built, and stays fixed after that.
   */
  InsertDate: string;
  CreditAmount: string | number;
  DebitAmount: string | number;
  RunningTotal: string | number;
};
/**
 * The shape is read off one fixture entry, so `NO_AUTO_FUNDING` and the record built in
 * `autoFunding` must carry the same members, all as texts.
 */
type AutoFunding = (typeof fixture.autoFunding)['LA-501'];

/**
 * The changeable state behind the handlers. Its rows are edited in place, so a reply that should
 * not share them has to copy them first.
 */
type Wallet = {
  /**
   * Keyed by `guestaccountlocalid`, the same key that `activity` and `autoFunding` use.
   */
  accounts: Map<string, Account>;
  /** The campus-card token each customer has linked. */
  campusTokens: Map<string, string>;
  /**
   * An account may have no entry here. New funding is put at the front of its list.
   */
  activity: Map<string, Activity[]>;
  autoFunding: Map<string, AutoFunding>;
  /**
   * Keyed by the customer's `guestaccountid`, not by an account id.
   */
  cards: Map<string, Card[]>;
  /**
   * One counter shared by campus tokens, card ids, activity ids and frame session keys. Numbers
   * within one kind can therefore have gaps, but two values of the same kind made from it never
   * clash.
   */
  nextId: number;
};

/**
 * Weak keys let a wallet be collected together with its `Sessions` object. A new `Sessions` object
 * starts again from the fixture.
 */
const wallets = new WeakMap<Sessions, Wallet>();
const MINUTES_PER_DAY = 24 * 60;

/**
 * Builds the wallet on first use and returns the same object afterwards. Accounts, funding records
 * and cards are spread into new objects because handlers write to them; without the copies, one
 * wallet's changes would reach the imported fixture and every wallet built later. An activity
 * entry with `daysAgo` 2 is dated 2 * 1440 = 2880 minutes before the moment of building.
 */
function walletOf(context: CommandContext): Wallet {
  let wallet = wallets.get(context.sessions);
  if (!wallet) {
    wallet = {
      accounts: new Map(
        fixture.accounts.map((account) => [account.guestaccountlocalid, { ...account }]),
      ),
      campusTokens: new Map(),
      activity: new Map(
        Object.entries(fixture.activity).map(([account, entries]) => [
          account,
          entries.map(({ daysAgo, ...entry }) => ({
            ...entry,
            InsertDate: dateTimeText(minutesFromNow(-daysAgo * MINUTES_PER_DAY)),
          })),
        ]),
      ),
      autoFunding: new Map(
        Object.entries(fixture.autoFunding).map(([id, data]) => [id, { ...data }]),
      ),
      cards: new Map(
        Object.entries(fixture.cards).map(([customer, cards]) => [
          customer,
          cards.map((card) => ({ ...card })),
        ]),
      ),
      nextId: 1,
    };
    // Without this each command would get a fresh wallet and lose the changes of the one before.
    wallets.set(context.sessions, wallet);
  }
  return wallet;
}

/** The saved cards of the signed-in customer; null without a sign-in. */
function cardsOf(envelope: Envelope, context: CommandContext): Card[] | null {
  const login = loginOf(envelope, context);
  if (!login) return null;
  const wallet = walletOf(context);
  const customer = login.customer.guestaccountid ?? '';
  let cards = wallet.cards.get(customer);
  // A customer without fixture cards gets an empty list that is stored at once, so that a card
  // pushed onto the returned array by `savePayment` is kept.
  if (!cards) {
    cards = [];
    wallet.cards.set(customer, cards);
  }
  return cards;
}

/** A decimal amount text ("25", "25.00"); null for anything else or not above zero. */
/** A decimal text above zero (or, with `orZero`, zero too) as a number, or null. */
function amountOf(text: unknown, orZero = false): number | null {
  const value = textOf(text);
  // Takes digits with at most two decimals: "25", "25.5" and "25.00" pass, while "-3", ".5",
  // "1,000" and "25.555" give null.
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return null;
  const amount = Number(value);
  // "0.00" becomes 0, which is null by default and 0 with `orZero`. Callers must therefore compare
  // with null rather than test for truth.
  return amount > 0 || (orZero && amount === 0) ? amount : null;
}

/**
 * Balances are kept as texts with two decimals, which also hides binary fractions: 0.1 + 0.2
 * becomes "0.30".
 */
const money = (value: number) => value.toFixed(2);

/**
 * The Luhn check, walking from the last digit and doubling every second one. For "18" the 8 counts
 * as it is and the 1 becomes 2, so the sum is 10 and it passes. An empty text sums to 0 and passes
 * too, which is why callers test the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The keys are lower case because `savePayment` lowers the card type before looking it up. A type
 * not listed here is shown as "other".
 */
const BRANDS: Record<string, string> = {
  visa: 'visa',
  mastercard: 'mastercard',
  discover: 'discover',
  americanexpress: 'amex',
};

/** A typed card's problem, or null when the card may be charged. */
function typedCardProblem(number: string, securityCode: string, month: string): string | null {
  // The first problem found is the one reported. The pattern must come before the Luhn sum, which
  // expects digits only.
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) return 'The card number is not valid.';
  if (!/^\d{3,4}$/.test(securityCode)) return 'The security code is not valid.';
  // One-digit months are accepted here, so "7" and "07" both pass, whereas `savePayment` insists
  // on "07".
  if (!/^(0?[1-9]|1[0-2])$/.test(month)) return 'The expiry month is not valid.';
  // Comes last, so a number on the declined list gets this answer only when the rest of the card
  // is well formed.
  if (fixture.declinedCardNumbers.includes(number)) return 'The card was declined.';
  return null;
}

function getPaymentToken(envelope: Envelope, context: CommandContext): Reply<'GETPAYMENTTOKEN'> {
  const payload = payloadOf(envelope);
  const account = textOf(payload.guestaccountid);
  if (textOf(payload.sessionKey) === '' || account === '') {
    return fail('The campus card sign-in did not complete.');
  }
  const wallet = walletOf(context);
  // The counter makes each link's token different, even for the same account: with the counter at
  // 4 the token ends in "-4" and the next one made ends in a higher number.
  const token = `CAMPUS-${account}-${wallet.nextId++}`;
  // Linking again replaces the former token, since an account holds one at a time.
  wallet.campusTokens.set(account, token);
  return { success: 'true', PAYMENTTOKEN: { token } };
}

function deletePaymentToken(
  envelope: Envelope,
  context: CommandContext,
): Reply<'DELETEPAYMENTTOKEN'> {
  const payload = payloadOf(envelope);
  if (textOf(payload.PaymentToken) === '') {
    return fail('There is no campus card to delete.');
  }
  const tokens = walletOf(context).campusTokens;
  const account = textOf(payload.guestaccountid);
  // Unlinks only when the token is the one currently linked. An outdated token leaves the newer
  // link in place, and the answer is still a success.
  if (tokens.get(account) === textOf(payload.PaymentToken)) tokens.delete(account);
  return { success: 'true' };
}

/**
 * Widened to a plain record so that any customer id can be looked up; the reader has to handle an
 * id without an entry.
 */
const holdings: Record<string, string[]> = fixture.accountHolders;

/**
 * What a login reply tells of the customer's wallet: every account, the opted-in ones, the
 * saved cards, and a campus card linked since the service started.
 */
export function walletLoginMembers(
  context: CommandContext,
  guestaccountid: string | undefined,
): Partial<Customer> {
  const wallet = walletOf(context);
  const id = guestaccountid ?? '';
  // Ids that have no account in the wallet are dropped. The accounts found are copied, so the
  // login reply does not change when a later command edits the wallet.
  const accounts = (holdings[id] ?? []).flatMap((accountId) => {
    const account = wallet.accounts.get(accountId);
    return account ? [{ ...account }] : [];
  });
  const cards = wallet.cards.get(id) ?? [];
  const token = wallet.campusTokens.get(id);
  // Members with nothing to tell are left out of the object instead of being sent empty.
  return {
    ...(accounts.length > 0
      ? {
          ALLLOCALACCOUNTS: oneOrMany(accounts),
          LOCALACCOUNT: oneOrMany(accounts.filter((account) => account.optedin === 'true')),
        }
      : {}),
    ...(cards.length > 0 ? { PAYMENT: oneOrMany(cards.map((card) => ({ ...card }))) } : {}),
    ...(token ? { paymenttoken: token } : {}),
  };
}

function requestPaymentMethods(
  envelope: Envelope,
  context: CommandContext,
): Reply<'REQUESTPAYMENTMETHODS'> {
  const cards = cardsOf(envelope, context);
  if (!cards) return fail(NOT_AUTHENTICATED_MESSAGE);
  // Without a saved card the service lists one entry that stands for none.
  const listed =
    cards.length > 0
      ? cards.map((card) => ({ ...card }))
      : [
          {
            id: '',
            friendlyname: '',
            number: '',
            displayclass: '',
            cardtype: '',
            isdefaultcard: 'false',
          },
        ];
  return { success: 'true', PAYMENTMETHODS: { PAYMENT: oneOrMany(listed) } };
}

function removePayment(envelope: Envelope, context: CommandContext): Reply<'REMOVEPAYMENT'> {
  const cards = cardsOf(envelope, context);
  if (!cards) return fail(NOT_AUTHENTICATED_MESSAGE);
  // The id is compared strictly and without conversion, so a payload id that is not a text matches
  // no text id.
  const index = cards.findIndex((card) => card.id === payloadOf(envelope).paymentmethodid);
  if (index < 0) return fail('The card is not saved.');
  // Edits the stored array itself, so the removal needs no write back to the wallet.
  cards.splice(index, 1);
  return { success: 'true' };
}

function updateDefaultPayment(
  envelope: Envelope,
  context: CommandContext,
): Reply<'UPDATEDEFAULTPAYMENT'> {
  const cards = cardsOf(envelope, context);
  if (!cards) return fail(NOT_AUTHENTICATED_MESSAGE);
  const payload = payloadOf(envelope);
  const card = cards.find((candidate) => candidate.id === payload.paymentmethodid);
  if (!card) return fail('The card is not saved.');
  // Must come before the loop below, or a bad flag would clear the present default and then fail.
  if (payload.isdefaultcard !== 'true' && payload.isdefaultcard !== 'false') {
    return fail('The default flag must be "true" or "false".');
  }
  // Clearing every card first leaves this one as the sole default. A "false" touches only the
  // named card.
  if (payload.isdefaultcard === 'true') {
    for (const other of cards) other.isdefaultcard = 'false';
  }
  card.isdefaultcard = payload.isdefaultcard;
  return { success: 'true' };
}

/**
 * Accepts two kinds of record: a typed card, which is checked, and a token, which only has to be
 * present. Both end as the same `Card` shape, holding just the last four characters of the number.
 */
function savePayment(envelope: Envelope, context: CommandContext): Reply<'SAVEPAYMENT'> {
  const cards = cardsOf(envelope, context);
  if (!cards) return fail(NOT_AUTHENTICATED_MESSAGE);
  const record = payloadOf(envelope);
  const number = textOf(record.creditcardnumber);
  let card: Card;
  if (record.type === 'credit') {
    if (!/^\d{13,19}$/.test(number) || !passesLuhn(number))
      return fail('The card number is not valid.');
    if (!/^\d{4}$/.test(textOf(record.year)) || !/^(0[1-9]|1[0-2])$/.test(textOf(record.month))) {
      return fail('The expiry date is not valid.');
    }
    card = {
      id: '',
      friendlyname: textOf(record.name),
      number: number.slice(-4),
      displayclass: BRANDS[textOf(record.cardtype).toLowerCase()] ?? 'other',
      cardtype: textOf(record.cardtype),
      isdefaultcard: 'false',
    };
  } else if (record.type === 'save-credit-token') {
    if (number === '') return fail('The card token is missing.');
    card = {
      id: '',
      friendlyname: textOf(record.name),
      number: number.slice(-4),
      displayclass: 'token',
      cardtype: textOf(record.cardtype),
      isdefaultcard: 'false',
    };
  } else {
    return fail('Unknown card record.');
  }
  // The id is given only once the record is accepted, so a refused one uses up no number. With the
  // counter at 1 the card becomes "PM-8001".
  card.id = `PM-${8000 + walletOf(context).nextId++}`;
  // The first card becomes the default. This has to run before the push, while the list is still
  // empty.
  if (cards.length === 0) card.isdefaultcard = 'true';
  cards.push(card);
  return { success: 'true' };
}

function accountActivity(
  envelope: Envelope,
  context: CommandContext,
): Reply<'LOCALACCOUNTACTIVITY'> {
  const account = textOf(payloadOf(envelope).guestaccountlocalid);
  const wallet = walletOf(context);
  if (!wallet.accounts.has(account)) return fail('The account is not known.');
  const entries = wallet.activity.get(account) ?? [];
  // An account without entries is still a success, but the reply then has no `ACCOUNTACTIVITY`
  // member.
  return entries.length > 0
    ? { success: 'true', ACCOUNTACTIVITY: oneOrMany(entries) }
    : { success: 'true' };
}

function optInOut(envelope: Envelope, context: CommandContext): Reply<'HOUSEACCOUNTOPTINOUT'> {
  const account = walletOf(context).accounts.get(textOf(payloadOf(envelope).galocalid));
  if (!account) return fail('The account is not known.');
  // The request does not say which way to go: each call flips the stored flag, so sending it twice
  // restores the first state. The flag is a text, hence the comparison and the `String` below.
  const optedIn = account.optedin !== 'true';
  account.optedin = String(optedIn);
  account.status = optedIn ? 'Active' : 'Pending';
  return { success: 'true', LOCALACCOUNT: { ...account } };
}

function getAutoFundingData(
  envelope: Envelope,
  context: CommandContext,
): Reply<'GETAUTOFUNDINGDATA'> {
  const wallet = walletOf(context);
  const account = textOf(payloadOf(envelope).guestaccountlocalid);
  if (!wallet.accounts.has(account)) return fail('The account is not known.');
  // An account never set up answers with the switched-off record. That constant is declared
  // further down, which works because it is read only when a command runs, after the module has
  // loaded.
  const data = wallet.autoFunding.get(account) ?? NO_AUTO_FUNDING;
  return { success: 'true', ...data };
}

const NO_AUTO_FUNDING: AutoFunding = {
  amount: '0.00',
  enabled: 'false',
  paymentid: '',
  threshold: '0.00',
};

/** Frame addresses name the fixture hosts' origin, which each reply turns into the hosts' own. */
const FIXTURE_ORIGIN_PATH = 'http://localhost:8643';
const FRAME_HEIGHT = 330;

/**
 * Gathers ids over all customers' lists, as its callers do not resolve a sign-in. The set is built
 * anew on each call, so saved and removed cards count at once.
 */
const savedCardIds = (wallet: Wallet) =>
  new Set([...wallet.cards.values()].flat().map((card) => card.id));

function autoFunding(envelope: Envelope, context: CommandContext): Reply<'AUTOFUNDING'> {
  const wallet = walletOf(context);
  const data = payloadOf(envelope).FUNDINGDATA;
  if (!isRecord(data)) return fail('The funding data is missing.');
  const account = wallet.accounts.get(textOf(data.guestaccountlocalid));
  if (!account) return fail('The account is not known.');
  // Funding may start as soon as the balance falls below zero.
  const threshold = amountOf(data.threshold, true);
  const amount = amountOf(data.fundingamount);
  // Only the boolean true switches funding on; the text "true" counts as off. When off, the card
  // and amounts are not checked, and an unusable amount is stored as "0.00".
  if (data.enabled === true) {
    if (!savedCardIds(wallet).has(textOf(data.paymentmethod)))
      return fail('Please choose a saved card.');
    if (threshold === null || amount === null)
      return fail('Please enter the threshold and the amount.');
  }
  wallet.autoFunding.set(account.guestaccountlocalid, {
    amount: money(amount ?? 0),
    threshold: money(threshold ?? 0),
    enabled: String(data.enabled === true),
    paymentid: textOf(data.paymentmethod),
  });
  // Saving the settings charges nothing, so the balance goes back unchanged.
  return { success: 'true', newbalance: account.balance };
}

/** Why this one-time funding cannot be charged, or null. */
function fundingProblem(
  wallet: Wallet,
  funding: Record<string, unknown>,
  tender: unknown,
): string | null {
  // The shape of the tender decides the route: an array means the hosted page, otherwise a
  // non-empty `id` means a saved card, and anything else is treated as a typed card.
  if (Array.isArray(tender)) {
    // Through the hosted page: its session and payment keys stand for the card.
    return textOf(funding['session-key']) === '' || textOf(funding['payment-key']) === ''
      ? 'The hosted payment did not complete.'
      : null;
  }
  if (textOf(funding.id) !== '') {
    if (!savedCardIds(wallet).has(textOf(funding.id))) return 'The card is not saved.';
    // For a saved card `cardid` carries the security code, while the card itself is named by `id`.
    return /^\d{3,4}$/.test(textOf(funding.cardid)) ? null : 'The security code is not valid.';
  }
  // A missing or misshapen tender becomes an empty card, which is then refused at the number
  // check.
  const card = isRecord(tender) && isRecord(tender.CREDITCARD) ? tender.CREDITCARD : {};
  return typedCardProblem(textOf(card.CardNum), textOf(card.cardid), textOf(card.CardExpMonth));
}

function addFunding(envelope: Envelope, context: CommandContext): Reply<'ADDFUNDING'> {
  const wallet = walletOf(context);
  const payload = payloadOf(envelope);
  const funding = payload.FUNDINGDATA;
  if (!isRecord(funding)) return fail('The funding data is missing.');
  const account = wallet.accounts.get(textOf(funding.guestaccountlocalid));
  if (!account) return fail('The account is not known.');
  const amount = amountOf(funding.fundingamount);
  if (amount === null) return fail('Please enter an amount.');
  const problem = fundingProblem(wallet, funding, payload.TENDER);
  if (problem) return fail(problem);
  const balance = Number(account.balance) + amount;
  const limit = Number(account.limit);
  // A limit of 0 means no upper bound. With a balance of "40.00" and a limit of "50.00", adding 25
  // gives 65 and is refused, while adding 10 lands exactly on the limit and passes.
  if (limit > 0 && balance > limit) return fail('The amount exceeds the account limit.');
  // Must come before the entry below, whose `RunningTotal` reads the new balance.
  account.balance = money(balance);
  const entries = wallet.activity.get(account.guestaccountlocalid) ?? [];
  entries.unshift({
    GuestAccoutLocalActivityId: `ACT-${9500 + wallet.nextId++}`,
    InsertDate: dateTimeText(new Date()),
    ActivityType: 'Funding',
    Notes: 'One-time funding',
    UserName: 'Mobile App',
    CreditAmount: money(amount),
    DebitAmount: '0.00',
    RunningTotal: account.balance,
  });
  // Needed for an account's first entry, when the list was created just above and is not yet in
  // the map.
  wallet.activity.set(account.guestaccountlocalid, entries);
  return { success: 'true', newbalance: account.balance };
}

/**
 * The hosted frame as the service hands it out: a JSON object's text around one frame element,
 * so that the whole is not JSON.
 */
function hostedFrame(success: boolean, element: string): string {
  // The quotes around the element's attributes go in unescaped, and that is what keeps the text
  // from parsing as JSON.
  return `{"success":"${success}","hpc":"${element}"}`;
}

/**
 * Each call takes a new number for its session key, so no two frames of one wallet share a key. An
 * empty `paymentMethodId` is left out of the query altogether.
 */
function frameElement(
  context: CommandContext,
  mode: 'save' | 'fund',
  styles: string,
  paymentMethodId = '',
): string {
  // `URLSearchParams` percent-encodes quotes and angle brackets in the styles, so only the "&"
  // between parameters is left to escape for the attribute.
  const query = new URLSearchParams({
    mode,
    styles,
    sessionKey: `HPC-SESSION-${walletOf(context).nextId++}`,
    ...(paymentMethodId ? { paymentMethodId } : {}),
  });
  // The query is written into an attribute: its "&" as the markup writes it.
  const address = `${FIXTURE_ORIGIN_PATH}${fixture.hostedFramePath}?${query}`.replace(
    /&/g,
    '&amp;',
  );
  // Besides its address and size the host names, titles and styles its frame.
  return `<iframe id="hpc--card-frame" name="hpcCardFrame" title="Card details" class="hpc-frame" style="border: 0; display: block" allow="payment" referrerpolicy="strict-origin-when-cross-origin" src="${address}" width="100%" height="${FRAME_HEIGHT}" frameborder="0"></iframe>`;
}

function saveFreedomHostedToken(
  envelope: Envelope,
  context: CommandContext,
): Reply<'SAVEFREEDOMHOSTEDTOKEN'> {
  return hostedFrame(
    true,
    frameElement(context, 'save', textOf(payloadOf(envelope).hpcStylesParamString)),
  );
}

function freedomHostedFunding(
  envelope: Envelope,
  context: CommandContext,
): Reply<'FREEDOMHOSTEDFUNDING'> {
  const payload = payloadOf(envelope);
  const paymentMethodId = textOf(payload.paymentMethodId);
  // An empty id passes and opens the frame without a card; an id that is given must belong to a
  // saved one.
  if (paymentMethodId !== '' && !savedCardIds(walletOf(context)).has(paymentMethodId)) {
    return hostedFrame(false, '<div class="hpc--error">The card is not saved.</div>');
  }
  return hostedFrame(
    true,
    frameElement(context, 'fund', textOf(payload.hpcStylesParamString), paymentMethodId),
  );
}

/**
 * `satisfies` checks the table against `CommandHandlers` while keeping each function's own type
 * for importers.
 */
export const walletHandlers = {
  GETPAYMENTTOKEN: getPaymentToken,
  DELETEPAYMENTTOKEN: deletePaymentToken,
  REQUESTPAYMENTMETHODS: requestPaymentMethods,
  REMOVEPAYMENT: removePayment,
  UPDATEDEFAULTPAYMENT: updateDefaultPayment,
  SAVEPAYMENT: savePayment,
  LOCALACCOUNTACTIVITY: accountActivity,
  HOUSEACCOUNTOPTINOUT: optInOut,
  GETAUTOFUNDINGDATA: getAutoFundingData,
  AUTOFUNDING: autoFunding,
  ADDFUNDING: addFunding,
  SAVEFREEDOMHOSTEDTOKEN: saveFreedomHostedToken,
  FREEDOMHOSTEDFUNDING: freedomHostedFunding,
} satisfies CommandHandlers;

/*
 * Checks the item-scanning cart by folding real actions through the reducer, so that the action
 * creators, the reducer and the cart functions are exercised together. Small builders make scanned
 * entries and ready cart lines, and many expectations compare only quantities. Checks with `toBe`
 * cover the cases where untouched state must come back as the same object. The id counter is
 * shared by the whole file and not reset between tests, so a generated id depends on which tests
 * ran before.
 */
import {
  addItem,
  clearItems,
  decreaseItemQuantity,
  increaseItemQuantity,
  removeZeroQuantityItems,
  setItemsFromOrder,
} from './actions';
import itemScanningReducer, { initialItemScanningState } from './reducer';
import type {
  CartLine,
  ItemScanningAction,
  ItemScanningState,
  OrderLine,
  ScannedEntry,
} from './types';

/**
 * Matches version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Upper-case hex digits do not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let nextId = 0;
/**
 * `modifier` builds on `item`, so it uses up a number too: an item and then its modifier get
 * `id-1` and `id-2`.
 */
const item = (posid: string): ScannedEntry => ({ id: `id-${++nextId}`, posid, itemtype: 'Item' });
const modifier = (posid: string): ScannedEntry => ({ ...item(posid), itemtype: 'Modifier' });

/**
 * Folds the actions in order, each one seeing the state the previous one left. The index and array
 * that `reduce` also passes are ignored by the two-parameter reducer.
 */
const run = (actions: ItemScanningAction[], from = initialItemScanningState) =>
  actions.reduce<ItemScanningState>(itemScanningReducer, from);

/**
 * Leaves out the ids, which vary, and keeps the numbers: a line of 2 with modifiers at 1 and 3
 * becomes `[2, [1, 3]]`.
 */
const quantities = (lines: CartLine[]) =>
  lines.map((line) => [line.quantity, line.modifiers.map((mod) => mod.quantity)]);

/**
 * The id doubles as the `posid`, so `line('A', 1, [2])` is line A at 1 with one modifier `A-m0` at
 * 2. It does not touch the id counter.
 */
const line = (id: string, quantity: number, modifierQuantities: number[] = []): CartLine => ({
  id,
  posid: id,
  quantity,
  modifiers: modifierQuantities.map((modQuantity, at) => ({
    id: `${id}-m${at}`,
    posid: `${id}-m${at}`,
    quantity: modQuantity,
  })),
});

describe('scanning into the cart', () => {
  it('raises the quantity of a plain item scanned again', () => {
    const state = run([
      addItem(item('P1'), false),
      addItem(item('P1'), false),
      addItem(item('P1'), false),
    ]);
    expect(state.items).toHaveLength(1);
    // The first scan's id survives because later scans only raise the quantity of the existing
    // line; their own ids are dropped. The literal `id-1` holds only while no earlier test in this
    // file calls `item` or `modifier`.
    expect(state.items[0]).toMatchObject({ id: 'id-1', posid: 'P1', quantity: 3, modifiers: [] });
  });

  it('starts a line of its own for an item with modifiers', () => {
    // The `true` on the second P1 keeps it apart from the first, and each M1 then joins whichever
    // line is last at that moment.
    const state = run([
      addItem(item('P1'), true),
      addItem(modifier('M1'), false),
      addItem(item('P1'), true),
      addItem(modifier('M1'), false),
    ]);
    expect(quantities(state.items)).toEqual([
      [1, [1]],
      [1, [1]],
    ]);
  });

  it('starts a new line for a plain item when the line with its posid has modifiers', () => {
    // The last scan does not ask for a new line, yet it gets one: joining needs a line with the
    // same `posid` and no modifiers, and the only P1 line carries M1.
    const state = run([
      addItem(item('P1'), true),
      addItem(modifier('M1'), false),
      addItem(item('P1'), false),
    ]);
    expect(quantities(state.items)).toEqual([
      [1, [1]],
      [1, []],
    ]);
  });

  it('raises a modifier scanned twice on its item', () => {
    const state = run([
      addItem(item('P1'), true),
      addItem(modifier('M1'), false),
      addItem(modifier('M1'), false),
    ]);
    expect(quantities(state.items)).toEqual([[1, [2]]]);
  });

  it('counts an entry without itemtype as an item', () => {
    // Only the exact `itemtype` "Modifier" makes an entry a modifier, so a missing type falls
    // through to the item path.
    const state = run([addItem({ id: 'x', posid: 'P9' }, false)]);
    expect(state.items[0]).toMatchObject({ id: 'x', quantity: 1, modifiers: [] });
  });

  it('drops a modifier while no item is scanned, even with order lines', () => {
    const from = { items: [], orderAndScanItems: [line('O1', 1)] };
    // `toBe` asks for the very same state object, not an equal one. O1 is no target, since
    // modifiers look for a line among the scanned items only.
    expect(itemScanningReducer(from, addItem(modifier('M1'), false))).toBe(from);
  });

  it('leaves the earlier lines untouched when a modifier joins the last one', () => {
    const state = run([addItem(item('P1'), false), addItem(item('P2'), true)]);
    const next = itemScanningReducer(state, addItem(modifier('M1'), false));
    // Only the line that received the modifier is copied; the others keep their identity, so a
    // comparison by reference still finds them unchanged.
    expect(next.items[0]).toBe(state.items[0]);
    expect(next.items[1]).not.toBe(state.items[1]);
  });
});

describe('changing quantities', () => {
  // Each row gives a title, the starting line, the actions and the expected quantities. The limits
  // apply to each number on its own: 99 with modifiers 98 and 99 goes up to 99 with 99 and 99, and
  // 3 with a modifier at 1, lowered twice, goes 2, 1 while the modifier goes 0, 0.
  it.each<[string, CartLine, ItemScanningAction[], [number, number[]]]>([
    [
      'stops at 99 with its modifiers',
      line('A', 99, [98, 99]),
      [increaseItemQuantity({ id: 'A' })],
      [99, [99, 99]],
    ],
    [
      'raises a line and its modifiers by one',
      line('A', 1, [2]),
      [increaseItemQuantity({ id: 'A' })],
      [2, [3]],
    ],
    [
      'lowers a line and its modifiers',
      line('A', 1, [2]),
      [decreaseItemQuantity({ id: 'A' })],
      [0, [1]],
    ],
    [
      'never lowers a line above 99 by a raise',
      line('A', 120, [150, 98]),
      [increaseItemQuantity({ id: 'A' })],
      [120, [150, 99]],
    ],
    [
      'lowers a line above 99 by one',
      line('A', 120, [150]),
      [decreaseItemQuantity({ id: 'A' })],
      [119, [149]],
    ],
    [
      'stops at 0',
      line('A', 3, [1]),
      [decreaseItemQuantity({ id: 'A' }), decreaseItemQuantity({ id: 'A' })],
      [1, [0]],
    ],
  ])('%s', (_case, start, actions, expected) => {
    const state = run(actions, { items: [start], orderAndScanItems: [] });
    expect(quantities(state.items)).toEqual([expected]);
  });

  it('changes matching lines in both lists and no others', () => {
    // The same id stands in both lists on purpose: one action takes the scanned A from 1 to 2 and
    // the order's A from 5 to 6, while B stays at 1.
    const state = run([increaseItemQuantity({ id: 'A' })], {
      items: [line('A', 1), line('B', 1)],
      orderAndScanItems: [line('A', 5)],
    });
    expect(quantities(state.items)).toEqual([
      [2, []],
      [1, []],
    ]);
    expect(quantities(state.orderAndScanItems)).toEqual([[6, []]]);
  });

  it('removes lines at 0 with their modifiers and keeps modifiers at 0 in kept lines', () => {
    // Only a line's own quantity decides: A goes although its modifier is at 1, and B stays
    // although its modifier is at 0.
    const state = run([removeZeroQuantityItems()], {
      items: [line('A', 0, [1]), line('B', 1, [0]), line('C', 0)],
      orderAndScanItems: [line('D', 0), line('E', 2)],
    });
    expect(state.items.map((kept) => kept.id)).toEqual(['B']);
    expect(quantities(state.items)).toEqual([[1, [0]]]);
    expect(state.orderAndScanItems.map((kept) => kept.id)).toEqual(['E']);
  });
});

describe('loading the order', () => {
  it('turns order lines into cart lines marked as order items', () => {
    // Starts with a scanned line, so that the empty `items` afterwards proves that loading an
    // order clears it.
    const state = run(
      [
        setItemsFromOrder([
          {
            index: '0',
            posid: 'P1',
            name: 'Burger',
            quantity: '2',
            modquantity: '0',
            ATTRIBUTE: { a: 1 },
            ITEM: {
              posid: 'M1',
              name: 'Cheese',
              modquantity: '1',
              ATTRIBUTE: {},
              ITEM: { posid: 'deep' },
            },
          },
          { posid: 'P2', quantity: 1, id: 'kept-id' },
        ]),
      ],
      { items: [line('A', 1)], orderAndScanItems: [] },
    );

    expect(state.items).toEqual([]);
    const [burger, second] = state.orderAndScanItems;
    // The full comparison also shows what is left out: `index`, `modquantity`, `ATTRIBUTE` and the
    // entries nested below a modifier. A line's quantity comes from `quantity`, a modifier's from
    // `modquantity`.
    expect(burger).toEqual({
      id: expect.stringMatching(UUID),
      posid: 'P1',
      name: 'Burger',
      quantity: 2,
      orderItem: true,
      modifiers: [
        {
          id: expect.stringMatching(UUID),
          posid: 'M1',
          name: 'Cheese',
          quantity: 1,
          orderItem: true,
        },
      ],
    });
    // An id that comes with the order line wins over the generated one, because the line's members
    // are spread after it.
    expect(second).toEqual({
      id: 'kept-id',
      posid: 'P2',
      quantity: 1,
      modifiers: [],
      orderItem: true,
    });
  });

  it('reads a single order line as a list of one', () => {
    const state = itemScanningReducer(
      initialItemScanningState,
      setItemsFromOrder({ posid: 'P1', quantity: '3' }),
    );
    expect(quantities(state.orderAndScanItems)).toEqual([[3, []]]);
  });

  it('skips order lines and modifier entries that are no records', () => {
    // Only the P1 line survives: the null, the text and the empty array count as no record, and
    // inside P1 the null and the 7 are skipped likewise.
    const order = [
      null,
      'P9',
      { posid: 'P1', quantity: '2', ITEM: [null, 7, { posid: 'M1', modquantity: '1' }] },
      [],
    ];
    const state = itemScanningReducer(
      initialItemScanningState,
      setItemsFromOrder(order as unknown as OrderLine[]),
    );
    expect(quantities(state.orderAndScanItems)).toEqual([[2, [1]]]);
    expect(state.orderAndScanItems[0].modifiers[0].posid).toBe('M1');
  });
});

describe('clearing the cart', () => {
  // Built outside the tests because the table below reads it. Both rows can share it since the
  // reducer copies and does not mutate.
  const from = { items: [line('A', 1)], orderAndScanItems: [line('O', 1)] };

  it.each([
    [true, []],
    [false, from.orderAndScanItems],
  ])('with clearItemsFromOrder %p keeps the order lines %p', (clearItemsFromOrder, order) => {
    expect(itemScanningReducer(from, clearItems(clearItemsFromOrder))).toEqual({
      items: [],
      orderAndScanItems: order,
    });
  });
});

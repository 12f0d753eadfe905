import { createAction, createReducer, createStore } from './storeKit';

const add = createAction('ADD', (amount: number) => ({ payload: { amount } }));
const reset = createAction('RESET');
const counter = createReducer({ total: 0 }, (cases) =>
  cases
    .addCase(add, (state, { payload }) => ({ total: state.total + payload.amount }))
    .addCase(reset, () => ({ total: 0 })),
);

describe('the store kit', () => {
  test('an action creator makes actions of its type and knows them', () => {
    expect(add(2)).toEqual({ type: 'ADD', payload: { amount: 2 } });
    expect(reset()).toEqual({ type: 'RESET' });
    expect([
      add.match(add(1)),
      add.match(reset()),
      add.match({ type: 'ADD' }),
      add.match('ADD'),
      add.match(null),
    ]).toEqual([true, false, true, false, false]);
  });

  test('a reducer starts from its initial state, applies its cases, and keeps the very state for other actions', () => {
    const start = counter(undefined, { type: 'OTHER' });
    expect(start).toEqual({ total: 0 });
    const after = counter(start, add(3));
    expect(after).toEqual({ total: 3 });
    expect(start).toEqual({ total: 0 });
    expect(counter(after, { type: 'OTHER' })).toBe(after);
  });

  test('a store passes each action through its middleware in order', () => {
    const seen: string[] = [];
    const store = createStore(
      counter,
      () => (next) => (action) => (seen.push('first'), next(action)),
      () => (next) => (action) => (seen.push('second'), next(action)),
    );
    store.dispatch(add(5));
    expect(seen).toEqual(['first', 'second']);
    expect(store.getState()).toEqual({ total: 5 });
  });
});

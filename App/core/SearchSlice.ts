// A word-list search state; nothing in the app dispatches its actions or reads it.
import { createAction, createReducer } from '@reduxjs/toolkit';

/**
 * Results keep this order and its repeats: 'water' stands here twice, so a search for 'wat' gives
 * it twice.
 */
const WORDS = [
  'sausage',
  'blubber',
  'pencil',
  'water',
  'basket',
  'needle',
  'thread',
  'button',
  'ribbon',
  'scissors',
  'fabric',
  'cotton',
  'linen',
  'wool',
  'yarn',
  'loom',
  'spindle',
  'thimble',
  'pattern',
  'stitch',
  'quilt',
  'pillow',
  'blanket',
  'carpet',
  'tassel',
  'fringe',
  'lace',
  'velvet',
  'silk',
  'canvas',
  'apron',
  'pocket',
  'zipper',
  'buckle',
  'leather',
  'sandal',
  'candle',
  'soap',
  'honey',
  'jam',
  'bread',
  'kettle',
  'teapot',
  'mug',
  'bowl',
  'plate',
  'spoon',
  'ladle',
  'clay',
  'pottery',
  'glaze',
  'kiln',
  'brush',
  'paint',
  'easel',
  'frame',
  'mirror',
  'lantern',
  'wicker',
  'bamboo',
  'cork',
  'felt',
  'bead',
  'necklace',
  'bracelet',
  'earring',
  'ring',
  'brooch',
  'charm',
  'garden',
  'flower',
  'tulip',
  'daisy',
  'rose',
  'lavender',
  'basil',
  'mint',
  'lemon',
  'orange',
  'cherry',
  'market',
  'stall',
  'parcel',
  'stamp',
  'letter',
  'ledger',
  'invoice',
  'receipt',
  'coin',
  'wallet',
  'water',
  'shop',
  'window',
  'door',
  'table',
  'chair',
  'shelf',
  'drawer',
  'RANDOM',
  'WORD',
] as const;

export type SearchState = {
  readonly searchTerm: string;
  /**
   * Stays true after a search has filled `results`, since filtering ends within the same dispatch;
   * only a cancel sets it back.
   */
  readonly searching: boolean;
  readonly results: readonly string[];
};

/**
 * Before a search, `results` is the whole word list, not an empty one.
 */
export const INITIAL_STATE: SearchState = { searchTerm: '', searching: false, results: WORDS };

/**
 * The combined reducer passes each action to every slice, so these strings must differ from the
 * other slices' action types.
 */
export const TemperatureTypes = { SEARCH: 'SEARCH', CANCEL_SEARCH: 'CANCEL_SEARCH' } as const;

const search = createAction(TemperatureTypes.SEARCH, (searchTerm: string) => ({ payload: { searchTerm } }));
const cancelSearch = createAction(TemperatureTypes.CANCEL_SEARCH);

const SearchActions = { search, cancelSearch };
export default SearchActions;

/**
 * Matches by prefix and letter case: 'ca' gives carpet, canvas and candle, while 'ran' misses
 * 'RANDOM'. An empty term matches every word. Each search filters the full list, not the previous
 * results, and a cancel puts back the same initial object.
 */
export const reducer = createReducer<SearchState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(search, (_state, { payload: { searchTerm } }) => ({
      searchTerm,
      searching: true,
      results: WORDS.filter((word) => word.startsWith(searchTerm)),
    }))
    .addCase(cancelSearch, () => INITIAL_STATE),
);

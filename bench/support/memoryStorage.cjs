/** The device's key-value store, held in memory. */
const items = new Map();

const storage = {
  // A missing key reads as null, never undefined.
  getItem: async (key) => (items.has(key) ? items.get(key) : null),
  // Values are kept as strings: storing 5 reads back as '5'.
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
  multiGet: async (keys) => keys.map((key) => [key, items.has(key) ? items.get(key) : null]),
  multiRemove: async (keys) => {
    for (const key of keys) items.delete(key);
  },
};

// Spreading works because no method uses `this`; default and named imports share one map.
module.exports = { __esModule: true, default: storage, ...storage };

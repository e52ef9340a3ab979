/**
 * What the in-app updates library reads of underscore, for the phone bundle (metro.config.js): its listener
 * list asks whether a callback is in it and drops one, on an array. underscore's own two functions bring
 * some forty of its modules with them (11 kB); these answer the same for a list, or an object's values.
 */
const valuesOf = (list) => (Array.isArray(list) ? list : list == null ? [] : Object.values(list));

module.exports = {
  // Same value zero, as underscore's indexOf-based contains: NaN finds NaN.
  contains: (list, item) => valuesOf(list).includes(item),
  reject: (list, predicate) => valuesOf(list).filter((value, index) => !predicate(value, index, list)),
};

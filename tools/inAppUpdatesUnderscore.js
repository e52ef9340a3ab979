/**
 * What the in-app updates library reads of underscore, for the phone bundle (metro.config.js): underscore's
 * main file is the whole library. Each function comes from the underscore copy the library depends on.
 */
module.exports = {
  contains: require('underscore/modules/contains.js').default,
  reject: require('underscore/modules/reject.js').default,
};

/**
 * What the in-app updates library reads of semver, for the phone bundle (metro.config.js): semver's
 * index also brings every range, set and comparison function.
 */
module.exports = {
  compare: require('semver/functions/compare'),
  coerce: require('semver/functions/coerce'),
};

// A part of a library's default export that no reader of the phone bundle reads (tools/unreadMembers.js):
// the index still reads members of it as it loads, so it is an object.
module.exports = {};

/**
 * Writes a regular expression literal's `.source` and `.flags` as the text they give, once the rest of the
 * transform has rewritten the literal: React Native's preset writes each Unicode class of a `u` expression out
 * in full, and the phone's compiler would then build an expression of it that nothing runs, beside its text.
 * Code that builds an expression from such text (app/commonlib/utils/unicodeClasses.ts) then holds the text alone.
 */

// `.flags` lists the flags in this order, whatever the order they were written in.
const FLAG_ORDER = 'dgimsuvy';
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

module.exports = function babelRegexSource({ types }) {
  const fold = (path) => {
    const { object, property, computed } = path.node;
    if (computed || !types.isRegExpLiteral(object) || !types.isIdentifier(property)) return;
    if (path.parentPath.isAssignmentExpression({ left: path.node }) || path.parentPath.isUpdateExpression()) return;
    if (property.name === 'source') {
      // A literal's text is what `.source` gives (an engine escapes a slash or line break only where one
      // would end the literal, which a literal's own text never has).
      if (LINE_TERMINATOR.test(object.pattern)) return;
      path.replaceWith(types.stringLiteral(object.pattern));
    } else if (property.name === 'flags') {
      const flags = [...object.flags].sort((a, b) => FLAG_ORDER.indexOf(a) - FLAG_ORDER.indexOf(b)).join('');
      path.replaceWith(types.stringLiteral(flags));
    }
  };
  return {
    name: 'regex-source',
    visitor: {
      // On the way out, when the preset has rewritten every literal of the file.
      Program: { exit: (program) => program.traverse({ MemberExpression: fold }) },
    },
  };
};

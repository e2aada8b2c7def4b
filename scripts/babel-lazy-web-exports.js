// Web builds only (babel.config.js). The react-native-web rewrite turns `import { View, Animated } from 'react-native'`
// into one default import per component, and a default import is wrapped in an interop call that the bundler's
// inline requires leave at the top of the module: every component a module names was loaded and run with it
// (a toast view that draws nothing yet brought in the whole animation library and the lists behind it). Here each
// use of such an import reads the component from its module where it is used, so a component's module runs when
// it is first used. react-native-web's component modules are ES modules, so `.default` is what the interop gave.
const COMPONENT = /^react-native-web\/dist\/exports\/[A-Za-z]+$/;

module.exports = function lazyWebExports({ types: t }) {
  const readAt = (source) =>
    t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(source)]), t.identifier('default'));
  return {
    name: 'lazy-web-exports',
    visitor: {
      Program: {
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
            const source = statement.node.source.value;
            const specifiers = statement.node.specifiers;
            if (!COMPONENT.test(source) || specifiers.length !== 1 || !t.isImportDefaultSpecifier(specifiers[0]))
              continue;
            const local = specifiers[0].local.name;
            const binding = program.scope.getBinding(local);
            if (!binding || binding.constantViolations.length > 0) continue;
            const refs = binding.referencePaths;
            // JSX is compiled by now; a tag left as JSX, or a `require` of its own in scope, keeps the import.
            if (refs.some((ref) => ref.isJSXIdentifier() || ref.scope.hasBinding('require'))) continue;
            for (const ref of refs) ref.replaceWith(readAt(source));
            statement.remove();
          }
        },
      },
    },
  };
};

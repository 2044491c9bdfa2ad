/**
 * Prints, for each dotted name in a text list, where the TypeScript project calls it and with what
 * argument type. It builds the program from tsconfig.json, walks each source file outside
 * node_modules, and groups the matching calls by name in out before printing.
 */
const ts = require('typescript');
const path = require('path');
const cfgPath = ts.findConfigFile('.', ts.sys.fileExists, 'tsconfig.json');
const cfg = ts.parseJsonConfigFileContent(ts.readConfigFile(cfgPath, ts.sys.readFile).config, ts.sys, '.');
const program = ts.createProgram(cfg.fileNames, cfg.options);
const checker = program.getTypeChecker();
const loose = new Set(require('fs').readFileSync('/tmp/wire2/loose.txt', 'utf8').trim().split('\n'));
const out = {};
for (const sf of program.getSourceFiles()) {
  if (sf.fileName.includes('node_modules')) continue;
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      let e = node.expression; let viaRequest = false;
      // Unwraps one level, so api.list.request(...) is looked up as api.list; a plain
      // api.list(...) is matched as it stands.
      if (ts.isPropertyAccessExpression(e) && e.name.text === 'request' && ts.isPropertyAccessExpression(e.expression)) { e = e.expression; viaRequest = true; }
      if (ts.isPropertyAccessExpression(e) && ts.isIdentifier(e.expression)) {
        const key = e.expression.text + '.' + e.name.text;
        if (loose.has(key)) {
          const arg = node.arguments[0];
          let t = '(none)';
          let argNode = arg;
          if (arg && viaRequest && ts.isObjectLiteralExpression(arg)) {
            // For a request call with an object literal, only the params value is typed. The
            // shorthand { params } has no initializer, so its name node serves; without params the
            // type stays '(none)'.
            const p = arg.properties.find((p) => p.name && p.name.getText() === 'params');
            argNode = p ? (ts.isShorthandPropertyAssignment(p) ? p.name : p.initializer) : undefined;
          }
          if (argNode) t = checker.typeToString(checker.getTypeAtLocation(argNode), undefined, ts.TypeFormatFlags.NoTruncation | ts.TypeFormatFlags.InTypeAlias);
          const pos = sf.getLineAndCharacterOfPosition(node.getStart());
          (out[key] ??= []).push(`${path.relative('.', sf.fileName)}:${pos.line + 1}${viaRequest ? ' [request]' : ''} :: ${argNode ? argNode.getText().slice(0, 200).replace(/\s+/g, ' ') : ''} :: ${t}`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}
// Goes by the list, not by out, so names without a match still appear.
for (const k of loose) { console.log('## ' + k); for (const l of out[k] ?? ['(no callers)']) console.log('  ' + l); }

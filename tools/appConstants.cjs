// How the Node tools (browser tests, benchmark, face generator) read the app's constants: each
// lives in a TypeScript module of the app that imports nothing, which is compiled alone with the
// installed typescript and evaluated here, so the value stays written once, in the app.
// CommonJS, so that Node's ESM loader and Jest (where import.meta.url is undefined) load it alike.
/* global __dirname */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const root = join(__dirname, '..');
const read = new Map();

/** The exports of the app module at path (from the project root, e.g. "state/StorageKeys.ts"). */
function readAppConstants(path) {
  if (!read.has(path)) {
    const source = readFileSync(join(root, path), 'utf8');
    // Evaluated alone, a module can reach nothing else of the app or its packages.
    const imports = ts.preProcessFile(source, true, true).importedFiles.map((file) => file.fileName);
    if (imports.length > 0) {
      throw new Error(`${path} imports ${imports.join(', ')}; the tools read only app modules that import nothing`);
    }
    const { outputText } = ts.transpileModule(source, {
      fileName: path,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const module = { exports: {} };
    new Function('exports', 'module', outputText)(module.exports, module);
    read.set(path, module.exports);
  }
  return read.get(path);
}

module.exports = { readAppConstants };

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const APP = resolve(__dirname, '../src/app');

/**
 * Every address the app's route tables lead to a page at, read from the tables themselves (app.routes.ts, and
 * through each `loadChildren` the page modules' `RouterModule.forChild` tables), so that a page added to them is
 * walked by the tests without anyone listing it. Redirects and the pages of the test-only build are left out.
 */
export function appRoutes(): string[] {
  const found = new Set<string>();
  walk(routeTable(`${APP}/app.routes.ts`, 'APP_ROUTES'), `${APP}/app.routes.ts`, '', found);
  return [...found].sort();
}

type Table = { file: string; source: ts.SourceFile; routes: ts.ArrayLiteralExpression };

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The array a constant of the file (or one it imports) is set to. */
function routeTable(file: string, name: string): Table {
  const source = parse(file);
  let table: Table | undefined;
  source.forEachChild((node) => {
    if (ts.isVariableStatement(node)) {
      for (const decl of node.declarationList.declarations) {
        if (ts.isIdentifier(decl.name) && decl.name.text === name && decl.initializer && ts.isArrayLiteralExpression(decl.initializer)) {
          table = { file, source, routes: decl.initializer };
        }
      }
    }
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && node.moduleSpecifier.text.startsWith('.')) {
      const names = node.importClause?.namedBindings;
      if (names && ts.isNamedImports(names) && names.elements.some((e) => e.name.text === name)) {
        table = routeTable(`${resolve(dirname(file), node.moduleSpecifier.text)}.ts`, name);
      }
    }
  });
  if (!table) throw new Error(`no route table ${name} in ${file}`);
  return table;
}

/** The table a page module hands to `RouterModule.forChild`. */
function moduleTable(file: string): Table | undefined {
  const source = parse(file);
  let table: Table | undefined;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'forChild' &&
      node.arguments.length === 1
    ) {
      const arg = node.arguments[0];
      if (ts.isArrayLiteralExpression(arg)) table = { file, source, routes: arg };
      else if (ts.isIdentifier(arg)) table = routeTable(file, arg.text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return table;
}

function property(route: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const p of route.properties) {
    if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === name) return p.initializer;
  }
  return undefined;
}

/** The module file a `loadChildren: () => import('…')` loads. */
function loadedModule(loader: ts.Expression, file: string): string | undefined {
  let target: string | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(node.arguments[0])) {
      target = node.arguments[0].text;
    }
    node.forEachChild(visit);
  };
  visit(loader);
  return target ? `${resolve(dirname(file), target)}.ts` : undefined;
}

function walk(table: Table, file: string, base: string, found: Set<string>): void {
  for (const element of table.routes.elements) {
    // Spread tables are the test-only pages.
    if (!ts.isObjectLiteralExpression(element)) continue;
    if (property(element, 'redirectTo')) continue;
    const pathNode = property(element, 'path');
    // A matcher stands for the empty path (the tab shell's).
    const path = pathNode && ts.isStringLiteralLike(pathNode) ? pathNode.text : '';
    const here = [base, path].filter(Boolean).join('/');
    const children = property(element, 'children');
    // A shell with children of its own (the tab bar) is only ever shown around one of them.
    if (property(element, 'component') && !children) found.add(`/${here}`);
    if (children && ts.isArrayLiteralExpression(children)) walk({ ...table, routes: children }, file, here, found);
    const loader = property(element, 'loadChildren');
    if (loader) {
      const module = loadedModule(loader, file);
      const child = module && moduleTable(module);
      // The first page's module is handed over as it is, not imported.
      const named = !module && ts.isArrowFunction(loader) ? firstPageModule(loader, table.source, file) : undefined;
      if (child) walk(child, child.file, here, found);
      else if (named) walk(named, named.file, here, found);
      else throw new Error(`cannot follow the children of /${here} in ${file}`);
    }
  }
}

/** A module referred to by name (an import at the top of the file) rather than loaded by `import()`. */
function firstPageModule(loader: ts.ArrowFunction, source: ts.SourceFile, file: string): Table | undefined {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node)) names.add(node.text);
    node.forEachChild(visit);
  };
  visit(loader.body);
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings) && bindings.elements.some((e) => names.has(e.name.text) && /Module$/.test(e.name.text))) {
      return moduleTable(`${resolve(dirname(file), statement.moduleSpecifier.text)}.ts`);
    }
  }
  return undefined;
}

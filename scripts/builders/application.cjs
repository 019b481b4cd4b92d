// `ng build`: Angular's application build, with the start page's content security policy
// filled in from the configuration's environment settings, and package indexes split by import
// (`barrel-imports.cjs`) so lazy screens' code stays out of the start-up chunks.
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { barrelImports } = require('./barrel-imports.cjs');
const { policyTransform } = require('./content-policy.cjs');

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, {
    codePlugins: [barrelImports()],
    indexHtmlTransformer: policyTransform(options.fileReplacements, context.workspaceRoot),
  }),
);

// `ng serve`: Angular's development server, with the start page's content security policy
// filled in from the served configuration's environment settings, and package indexes split by
// import and the sample API's port built in as `ng build` does (`barrel-imports.cjs`,
// `dev-ports.cjs`).
const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { executeDevServerBuilder } = require('@angular/build');
const { barrelImports } = require('./barrel-imports.cjs');
const { buildConstants, buildDefines } = require('./dev-ports.cjs');
const { policyTransform } = require('./content-policy.cjs');

module.exports = createBuilder(async function* (options, context) {
  const target = targetFromTargetString(options.buildTarget, context.target?.project, 'build');
  const buildOptions = await context.getTargetOptions(target);
  const served = { ...options, define: { ...options.define, ...buildDefines() } };
  yield* executeDevServerBuilder(served, context, {
    buildPlugins: [barrelImports()],
    indexHtmlTransformer: policyTransform(
      buildOptions.fileReplacements,
      context.workspaceRoot,
      buildConstants(),
    ),
  });
});

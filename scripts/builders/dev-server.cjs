// `ng serve`: Angular's development server, with the start page's content security policy
// filled in from the served configuration's environment settings.
const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { executeDevServerBuilder } = require('@angular/build');
const { policyTransform } = require('./content-policy.cjs');

module.exports = createBuilder(async function* (options, context) {
  const target = targetFromTargetString(options.buildTarget, context.target?.project, 'build');
  const buildOptions = await context.getTargetOptions(target);
  yield* executeDevServerBuilder(options, context, {
    indexHtmlTransformer: policyTransform(buildOptions.fileReplacements, context.workspaceRoot),
  });
});

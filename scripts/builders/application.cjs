// `ng build`: Angular's application build, with the start page's content security policy
// filled in from the configuration's environment settings, and package indexes split by import
// (`barrel-imports.cjs`) so lazy screens' code stays out of the start-up chunks, and the start
// screen's chunks preloaded from the start page (`start-screen-preload.cjs`), and the sample
// API's port built into the development settings (`dev-ports.cjs`).
// Angular's chunk optimiser merges the many small start-up chunks of the bundler into one file
// (optimised builds only), so the browser fetches start-up code in one request instead of
// discovering chunk after chunk. Set before Angular's build reads its settings.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { barrelImports } = require('./barrel-imports.cjs');
const { buildConstants, buildDefines } = require('./dev-ports.cjs');
const { policyTransform } = require('./content-policy.cjs');
const { afterBuild } = require('./start-screen-preload.cjs');

module.exports = createBuilder(async function* (options, context) {
  const built = { ...options, define: { ...options.define, ...buildDefines() } };
  for await (const result of buildApplication(built, context, {
    codePlugins: [barrelImports()],
    indexHtmlTransformer: policyTransform(
      options.fileReplacements,
      context.workspaceRoot,
      buildConstants(),
    ),
  })) {
    if (!result.success) {
      yield result;
      continue;
    }
    try {
      afterBuild(options, context);
      yield result;
    } catch (e) {
      context.logger.error(e.message);
      yield { ...result, success: false, error: e.message };
    }
  }
});
